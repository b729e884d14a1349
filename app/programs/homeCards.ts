/*
 * Holds the fixed content of two card lists, three training programs and three article guides, and
 * works out the card sizes from the window width. The `type` field tells the kinds apart, because
 * their category ids overlap: '2' is the Advanced Program in one list and Fitness Science in the
 * other.
 */
import type { ImageSourcePropType } from 'react-native';

export type ProgramCard = {
  type: '1';
  title: 'Beginner Program' | 'Advanced Program' | 'Vove Ved Arevive';
  subtitle: string;
  illustration: ImageSourcePropType;
  /**
   * `programNumber` in the grid rules maps '1' and '2' to themselves and everything else to 3, so
   * a new id here would count as the third program.
   */
  category_id: '1' | '2' | '3';
};

export type GuideCard = {
  type: '2';
  title: string;
  subtitle: string;
  illustration: ImageSourcePropType;
  category_id: '2' | '3' | '4';
  opens: 'AllFitnessScience' | 'AllBodyBuilding' | 'AllNutrition';
};

export const ALL_PROGRAMS: ProgramCard[] = [
  {
    type: '1',
    title: 'Beginner Program',
    subtitle: '30 days to 6 pack abs',
    illustration: require('../torvane/images/main_beginner.jpg'),
    category_id: '1',
  },
  {
    type: '1',
    title: 'Advanced Program',
    subtitle: 'Level up your core exercises',
    illustration: require('../torvane/images/main_advanced.jpg'),
    category_id: '2',
  },
  {
    type: '1',
    title: 'Vove Ved Arevive',
    subtitle: 'Building killer abs at home',
    illustration: require('../torvane/images/main_iron.jpg'),
    category_id: '3',
  },
];

export const ALL_GUIDE: GuideCard[] = [
  {
    type: '2',
    title: 'Fitness Science',
    subtitle: 'Articles on fitness related subjects',
    illustration: require('../torvane/images/FitnessScience.jpg'),
    category_id: '2',
    opens: 'AllFitnessScience',
  },
  {
    type: '2',
    title: 'Bodybuilding',
    subtitle: 'Understanding exercise physiology',
    illustration: require('../torvane/images/Bodybuilding_banner.jpg'),
    category_id: '3',
    opens: 'AllBodyBuilding',
  },
  {
    type: '2',
    title: 'Nutrition Tips',
    subtitle: 'Tips for improving your health',
    illustration: require('../torvane/images/NutritionTips.jpg'),
    category_id: '4',
    opens: 'AllNutrition',
  },
];

/** Card and track sizes shared by both carousels, in whole points. */
export function cardSizes(windowWidth: number) {
  // At a width of 390 the slide is 293 (from 292.5), the margin 8, the item 293 + 16 = 309 wide
  // and 234 high, and the picture 195 high.
  const slideWidth = Math.round(0.75 * windowWidth);
  const margin = Math.round(0.02 * windowWidth);
  return {
    slideWidth,
    margin,
    itemWidth: slideWidth + 2 * margin,
    itemHeight: Math.round(0.6 * windowWidth),
    pictureHeight: Math.round((slideWidth * 2) / 3),
  };
}
