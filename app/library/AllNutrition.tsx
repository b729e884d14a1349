/*
 * Shows the shared article list for the healthytips table; testID repeats the route name, as the
 * list expects.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProgramsStackParams } from '../shell/routes';
import { ArticleList } from './ArticleList';

type Props = StackScreenProps<ProgramsStackParams, 'AllNutrition'>;

export function AllNutrition({ navigation }: Props) {
  return <ArticleList table="healthytips" testID="AllNutrition" navigation={navigation} />;
}
