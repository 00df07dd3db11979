/*
 * Checks how a long text is shortened, by measured lines or by a fixed number of characters, and
 * how its link expands and folds it. The test page has no real layout, so a fake height derived
 * from the text length stands in for it before each test. Line mode settles only after measuring,
 * which is why those tests wait, while length mode is checked straight after the render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppReadMoreText, TrimMode } from './app_read_more_text';

/** A box 20 characters wide with 10 px lines: the height follows the length of the laid-out text. */
function fakeLayout() {
  const charsPerLine = 20;
  // Replaces the getter on the prototype, so whatever element the component measures gets a height
  // from its own text. It needs a plain function, as an arrow function would not receive the
  // element as this.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const text = this.textContent ?? '';
    // Each U+2028 starts a new line, and an empty line still counts as one. A text of 41
    // characters takes three lines, so 30 pixels.
    return text
      .split('\u2028')
      .reduce((h, line) => h + Math.max(1, Math.ceil(line.length / charsPerLine)) * 10, 0);
  });
}

const lineProps = { trimMode: TrimMode.line, collapsedLinkText: 'more', expandedLinkText: 'less' };

describe('AppReadMoreText', () => {
  beforeEach(fakeLayout);
  // Puts the real offsetHeight getter back, along with any silenced console.
  afterEach(() => vi.restoreAllMocks());

  it('shows a text that fits in two lines whole, without a link, once measured', async () => {
    const { container } = render(<AppReadMoreText data="short enough text" {...lineProps} />);
    const box = container.firstElementChild as HTMLElement;
    await waitFor(() => expect(box.dataset.clamped).toBe('false'));
    expect(box.textContent).toBe('short enough text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('clamps the whole text to two lines until measured, then cuts it so that it, a blank and the link fill two lines, and expands it with the up arrow', async () => {
    const data = 'a'.repeat(100);
    const { container } = render(<AppReadMoreText data={data} {...lineProps} />);
    const box = container.firstElementChild as HTMLElement;
    // Checked without waiting: this is the state before the measurement, when the full text is
    // present and only clamped.
    expect(box.dataset.clamped).toBe('true');
    expect(box.textContent).toBe(data);
    // 40 characters fit in two lines; the ellipsis and " more" take 6 of them.
    await waitFor(() => expect(box.textContent).toBe(`${'a'.repeat(34)}… more`));
    expect(box.dataset.clamped).toBe('false');
    expect(screen.queryByTestId('read-more-up-arrow')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(box.textContent).toBe(`${data} less`);
    const link = screen.getByRole('button', { name: 'less' });
    expect(link.nextElementSibling).toBe(screen.getByTestId('read-more-up-arrow'));

    // Folding returns to the same cut as before.
    await userEvent.click(link);
    expect(box.textContent).toBe(`${'a'.repeat(34)}… more`);
  });

  it('cuts at the end of the last whole word that fits', async () => {
    // Seven words with the blanks between them make 34 characters, and the ellipsis, a blank and
    // the link add 6, which fills the 40 exactly.
    const { container } = render(<AppReadMoreText data={'word '.repeat(20).trim()} {...lineProps} />);
    const box = container.firstElementChild as HTMLElement;
    await waitFor(() => expect(box.textContent).toBe(`${'word '.repeat(7).trim()}… more`));
  });

  // A single word of 241 characters has no blank to fall back to and is cut at 240. In the second
  // row the limit falls inside the last word, so the cut moves back to the blank after 236. In the
  // third the blank comes right after 240 characters, so none of them is lost.
  it.each([
    ['one long word', 'b'.repeat(241), `${'b'.repeat(240)}…`],
    ['words', `${'b'.repeat(236)} cutting`, `${'b'.repeat(236)}…`],
    ['words cut at a blank', `${'b'.repeat(240)} more words`, `${'b'.repeat(240)}…`],
  ])('in length mode cuts %s within 240 characters', (_, data, shown) => {
    const { container } = render(
      <AppReadMoreText data={data} trimMode={TrimMode.length} collapsedLinkText="more" />,
    );
    expect(container.textContent).toBe(`${shown} more`);
  });

  it('underlines web addresses in the link blue', () => {
    render(<AppReadMoreText data="see palvero.app/help now" {...lineProps} />);
    // Finds an element by its whole text, so the match also shows that the word after the address
    // is not part of the link.
    const address = screen.getByText('palvero.app/help');
    expect(getComputedStyle(address).textDecoration).toBe('underline');
    expect(getComputedStyle(address).color).toMatch(/#0063f5|rgb\(0, 99, 245\)/i);
  });

  it('refuses a trim mode it does not know', () => {
    // React logs an error thrown while rendering; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets the 7 past the type check, so that the check at run time is reached.
    expect(() => render(<AppReadMoreText data="x" trimMode={7 as TrimMode} />)).toThrow(
      'TrimMode type: 7 is not supported',
    );
  });
});
