/*
 * Shows the article list for the "bodybuilding" table, handing on the navigation object it
 * receives from the programs stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProgramsStackParams } from '../shell/routes';
import { ArticleList } from './ArticleList';

type Props = StackScreenProps<ProgramsStackParams, 'AllBodyBuilding'>;

export function AllBodyBuilding({ navigation }: Props) {
  return <ArticleList table="bodybuilding" testID="AllBodyBuilding" navigation={navigation} />;
}
