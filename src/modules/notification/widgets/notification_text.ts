import { JsonReader, type JsonValue } from '@/api_client/json';
import { countedText } from '@/core/extensions/count_text';
import { AppConstants } from '@/core/utils/app_constants';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import type { Notification } from '@/modules/notification/models/notification';
import { NotificationType } from '@/modules/notification/models/notification_type';
import { Answer, CreatorJobType } from '@/modules/request/models/answer';

const fixedTexts: Partial<Record<NotificationType, string>> = {
  [NotificationType.vornalRequestSubmitted]: 'notification_vornal_response_submitted',
  [NotificationType.vornalResponseReceived]: 'notification_vornal_response_received',
  [NotificationType.vornalRequestPanelApproved]: 'notification_vornal_request_panel_approved',
  [NotificationType.vornalRequestPanelRejected]: 'notification_vornal_request_panel_rejected',
  [NotificationType.tutorial]: 'notification_tutorial',
  [NotificationType.greetings]: 'notification_greetings',
};

const joined = (separator: string, parts: readonly (string | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(separator);
const words = (...parts: (string | undefined)[]) => joined(' ', parts);
const isolated = (text: string | undefined) => (text ? `\u2068${text}\u2069` : text);

/** A count and the text after it, or the text alone when the service gave no count. */
function counted(count: number | undefined, noun: 'answer' | 'coin', text: string): string {
  return count === undefined ? text : countedText(count, noun, text);
}

function jobTitle(code: number | undefined): string {
  const known = Object.values(CreatorJobType).includes(code as CreatorJobType);
  return known ? Answer.getAnswerCreatorJobType(code as CreatorJobType) : '';
}

/**
 * Persian: «<name> <job> <agency> برای درخواست شما ۲ پاسخ داد.» Arabic and English put the counted
 * noun first, where it takes the form its number asks for, and the sender before a colon:
 * "N, Freelance consultant: 2 answers to your request." What is absent is left out.
 */
function answeredText(r: JsonReader): string {
  const isPublic = r.bool('personProfileIsPublic') === true;
  const sender = [
    isPublic ? r.text('personFullname') : undefined,
    jobTitle(r.int('personJobType')),
    r.text('agencyName'),
  ];
  const count = r.int('answerCount');
  if (currentLanguageCode() === 'fa') {
    return `${words(...sender, tr('for_your_request'), counted(count, 'answer', tr('answered')))}.`;
  }
  const answers =
    count === undefined
      ? tr('notification_vornal_response_received')
      : countedText(count, 'answer', tr('for_your_request'));
  // Each part is isolated: a Persian name or agency must not carry the colon and the count with it.
  const from = joined(currentLanguageCode() === 'en' ? ', ' : ' ', sender.map(isolated));
  return from === '' ? `${answers}.` : `${from}: ${answers}.`;
}

function referralGiftText(r: JsonReader): string {
  return words(
    tr('notification_referral_gift_coins_received1'),
    counted(r.int('coinCount'), 'coin', tr('notification_referral_gift_coins_received2')),
  );
}

/**
 * The sentence of a message built from its details; details the app cannot read give an empty
 * text (and a line in the log) rather than a page that cannot be drawn.
 */
function composed(read: (r: JsonReader) => string, additionalData: JsonValue | undefined): string {
  if (additionalData === undefined || additionalData === null) return '';
  try {
    return read(JsonReader.object(additionalData, 'additionalData'));
  } catch (error) {
    AppConstants.logger.e('A notification whose details cannot be read shows no text', error);
    return '';
  }
}

/** The text of a message's bubble; it comes with the inbox, not with the records the first screen reads. */
export function getNotificationTypeName({ type, additionalData }: Notification): string {
  if (type === NotificationType.vornalRequestAnswered) return composed(answeredText, additionalData);
  if (type === NotificationType.referralGiftCoinsReceived) return composed(referralGiftText, additionalData);
  const key = type === undefined ? undefined : fixedTexts[type];
  return key ? tr(key) : '';
}
