import type { CountedNoun } from './counted_noun';

export type ArabicCountForms = {
  /** One, with "واحد" after it; the number itself is not written. */
  one: string;
  /** The dual as a subject, and after a preposition or as an object; the number is not written. */
  two: string;
  twoOblique: string;
  /** 3 to 10 (and 103 to 110 ...): the broken plural. */
  few: string;
  /** 11 to 99: the singular in the accusative. */
  many: string;
  /** 0, 100, 101, 102 ...: the singular. */
  other: string;
};

/** The forms of each counted noun; they arrive with the Arabic table. */
export const arabicCountForms: Record<CountedNoun, ArabicCountForms> = {
  year: { one: 'سنة واحدة', two: 'سنتان', twoOblique: 'سنتين', few: 'سنوات', many: 'سنة', other: 'سنة' },
  month: { one: 'شهر واحد', two: 'شهران', twoOblique: 'شهرين', few: 'أشهر', many: 'شهرًا', other: 'شهر' },
  day: { one: 'يوم واحد', two: 'يومان', twoOblique: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' },
  hour: { one: 'ساعة واحدة', two: 'ساعتان', twoOblique: 'ساعتين', few: 'ساعات', many: 'ساعة', other: 'ساعة' },
  minute: {
    one: 'دقيقة واحدة',
    two: 'دقيقتان',
    twoOblique: 'دقيقتين',
    few: 'دقائق',
    many: 'دقيقة',
    other: 'دقيقة',
  },
  coin: { one: 'عملة واحدة', two: 'عملتان', twoOblique: 'عملتين', few: 'عملات', many: 'عملة', other: 'عملة' },
  answer: { one: 'ردّ واحد', two: 'ردّان', twoOblique: 'ردّين', few: 'ردود', many: 'ردًّا', other: 'ردّ' },
  view: {
    one: 'مشاهدة واحدة',
    two: 'مشاهدتان',
    twoOblique: 'مشاهدتين',
    few: 'مشاهدات',
    many: 'مشاهدة',
    other: 'مشاهدة',
  },
};
