/*
 * Checks that the carousel gives each banner a button with a readable name, with or without a
 * picture.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { MediaResponse } from '@/core/models/media_response';
import { changeLocale } from '@/localization/locale';
import { BannerModel } from '@/modules/home/models/banner_model';
import { BannerCarousel } from './banner_carousel';

beforeEach(() => changeLocale('en'));

it('names every banner button: its title, else its description, else what it is; pictures or not', () => {
  const picture = new MediaResponse('https://media/banner.svg');
  // The third title is empty, not absent, and must still give way to 'Spring offer'; the last
  // banner has no words and gets the general English label.
  const banners = [
    new BannerModel({ title: 'Find your home', mediaDescription: 'English banner', mobileMedia: picture }),
    new BannerModel({ title: 'No picture yet' }),
    new BannerModel({ title: '', mediaDescription: 'Spring offer', mobileMedia: picture }),
    new BannerModel({ mobileMedia: picture }),
  ];
  render(<BannerCarousel banners={banners} isPlaying={false} />);
  const names = ['Find your home', 'No picture yet', 'Spring offer', 'Promotional banner'];
  // Comparing with the full list of buttons also catches an extra or misplaced one.
  expect(names.map((name) => screen.getByRole('button', { name }))).toEqual(screen.getAllByRole('button'));
});
