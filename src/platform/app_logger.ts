const lineLength = 120;

type Sink = { info: (text: string) => void; error: (text: string) => void };

/** Frames a message in a box of at most `lineLength` columns, wrapping long lines. */
export function frame(level: string, message: string, width = lineLength): string {
  const inner = width - 4;
  const rows: string[] = [];
  for (const line of message.split('\n')) {
    if (line.length === 0) rows.push('');
    for (let i = 0; i < line.length; i += inner) rows.push(line.slice(i, i + inner));
  }
  const top = `┌${'─'.repeat(width - 2)}┐`;
  const bottom = `└${'─'.repeat(width - 2)}┘`;
  const body = rows.map((r) => `│ ${r.padEnd(inner)} │`);
  return [top, `│ ${level.padEnd(inner)} │`, `├${'┄'.repeat(width - 2)}┤`, ...body, bottom].join('\n');
}

/** The app's one log writer, for the developer console only. */
export class AppLogger {
  constructor(private readonly sink: Sink = { info: console.info, error: console.error }) {}

  i(message: string): void {
    this.sink.info(frame('INFO', message));
  }

  e(message: string, error?: unknown): void {
    const cause =
      error === undefined
        ? ''
        : `\n${error instanceof Error ? (error.stack ?? error.message) : String(error)}`;
    this.sink.error(frame('ERROR', message + cause));
  }
}

/** The log every part of the app writes to. */
export const appLogger = new AppLogger();
