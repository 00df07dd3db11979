/*
 * Holds the picture path, texts and picture height of the three tutorial items, as one lazily
 * built list.
 */
import { tr } from '@/localization/tr';

export class TutorialModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly imageHeight: number,
  ) {}

  private static items: TutorialModel[] | undefined;

  /** Built once, on first use, in the language current at that moment. */
  static get allItems(): TutorialModel[] {
    // Later reads skip the right-hand side and get the same array, so a language change after the
    // first read leaves these texts as they were, and a caller that altered the array would alter
    // it for the others.
    TutorialModel.items ??= [
      new TutorialModel(
        'assets/images/tutorials_one.svg',
        tr('tutorials_page_item_one_title'),
        tr('tutorials_page_item_one_desc'),
        216,
      ),
      new TutorialModel(
        'assets/images/tutorials_two.svg',
        tr('tutorials_page_item_two_title'),
        tr('tutorials_page_item_two_desc'),
        212,
      ),
      new TutorialModel(
        'assets/images/tutorials_three.svg',
        tr('tutorials_page_item_three_title'),
        tr('tutorials_page_item_three_desc'),
        204,
      ),
    ];
    return TutorialModel.items;
  }
}
