/*
 * Shows the shared article list for the advice table, with taps pushing articles onto this
 * screen's own stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProgramsStackParams } from '../shell/routes';
import { ArticleList } from './ArticleList';

type Props = StackScreenProps<ProgramsStackParams, 'AllFitnessScience'>;

export function AllFitnessScience({ navigation }: Props) {
  return <ArticleList table="advice" testID="AllFitnessScience" navigation={navigation} />;
}
