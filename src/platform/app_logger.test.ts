/*
 * Checks the log's framing by collecting what the logger writes in a list instead of the console.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from './app_logger';

describe('log writer', () => {
  it('frames each entry within 120 columns, at its level, wrapping long lines', () => {
    const lines: { level: string; text: string }[] = [];
    const logger = new AppLogger({
      info: (text) => lines.push({ level: 'info', text }),
      error: (text) => lines.push({ level: 'error', text }),
    });
    logger.i(`short\n${'x'.repeat(300)}`);
    logger.e('failed', new Error('boom'));
    expect(lines.map((l) => l.level)).toEqual(['info', 'error']);
    for (const { text } of lines) {
      for (const row of text.split('\n')) expect(row.length).toBeLessThanOrEqual(120);
    }
    // A row holds 116 characters of text, so 300 become rows of 116, 116 and 68; removing borders
    // and spaces joins them again.
    expect(lines[0].text.replace(/[│\s]/g, '')).toContain('x'.repeat(300));
    expect(lines[1].text).toContain('ERROR');
    expect(lines[1].text).toContain('boom');
  });
});
