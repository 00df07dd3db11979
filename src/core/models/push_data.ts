import { AppConstants } from '@/core/utils/app_constants';

/** What a push message tells the app to refresh. */
export enum PushCommand {
  increaseReferrerCoins = 'IncreaseReferrerCoins',
  vornalRequestResponsed = 'VornalRequestResponsed',
  vornalRequestPanelApprovalStatusChanged = 'VornalRequestPanelApprovalStatusChanged',
  advertisement = 'Advertisement',
}

/** The keys the app reads from a push message's data part. */
export type PushData = { command?: string; objectId?: string; url?: string };

const keys = ['command', 'objectId', 'url'] as const;

/** Reads the three keys; a value that is not a text is logged and read as absent, an empty text as absent. */
export function readPushData(data: Readonly<Record<string, unknown>>): PushData {
  const read: PushData = {};
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'string') {
      if (value !== '') read[key] = value;
    } else if (value !== undefined && value !== null) {
      AppConstants.logger.e(`A push message's ${key} is not a text and was left out`);
    }
  }
  return read;
}

export function isPushCommand(command: string): command is PushCommand {
  return (Object.values(PushCommand) as string[]).includes(command);
}
