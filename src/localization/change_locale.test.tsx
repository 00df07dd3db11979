/*
 * Renders the app beside a small observer and switches Persian to English, checking that text and
 * document attributes change in place.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, expect, it } from 'vitest';
import { MyApp } from '@/my_app';
import { appLocale, changeLocale } from './locale';
import { tr } from './tr';

const OpenScreen = observer(function OpenScreen() {
  return <h1>{tr('coin_page_title')}</h1>;
});

afterEach(() => {
  cleanup();
  runInAction(() => {
    // The locale is shared module state; undefined makes currentLanguageCode fall back to 'fa'.
    appLocale.code = undefined;
  });
});

it('redraws an open screen in the new language, direction and font without leaving it', () => {
  changeLocale('fa');
  render(
    <>
      <MyApp />
      <OpenScreen />
    </>,
  );
  const heading = screen.getByRole('heading');
  expect(heading.textContent).toBe('سکه‌های من');
  expect(document.documentElement.dir).toBe('rtl');

  // The switch lands inside act only when the English table is already loaded; otherwise the code
  // would change after the assertions.
  act(() => {
    void changeLocale('en');
  });

  // The same DOM node shows that the heading was updated, not remounted.
  expect(screen.getByRole('heading')).toBe(heading);
  expect(heading.textContent).toBe('My coins');
  expect(document.documentElement.dir).toBe('ltr');
  expect(document.documentElement.lang).toBe('en');
  expect(document.documentElement.style.fontFamily).toBe('IranSansNoEn');
});
