import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** Whether an action pushes the route that is already on top of the stack. */
export function isDuplicatePush(state: StackNavigationState<ParamListBase>, action: NavigationAction): boolean {
  if (action.type !== 'PUSH' && action.type !== 'NAVIGATE') return false;
  const payload = action.payload as { name?: string } | undefined;
  const top = state.routes[state.index];
  return !!payload?.name && top?.name === payload.name;
}

/**
 * Router override for the Programs and Exercises stacks: a push of the route
 * now on top is dropped, so a quick double tap opens one screen, not two.
 * The state is returned unchanged, which marks the action as handled.
 */
export function dropDuplicatePush<Params extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<Params>, Action>,
): Partial<Router<StackNavigationState<Params>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isDuplicatePush(state as StackNavigationState<ParamListBase>, action)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Whether an action of the root stack would show the questionnaire. Once the
 * home screen is shown, nothing does that on purpose: in a browser it is the
 * back or forward button stepping into the questionnaire's old history
 * entries, which would show it again and mark it unfinished.
 */
export function reentersQuestionnaire(action: NavigationAction): boolean {
  if (action.type !== 'RESET' && action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') return false;
  const payload = action.payload as { name?: string; routes?: { name?: string }[] } | undefined;
  return payload?.name === 'OnBoardNavigator' || !!payload?.routes?.some((route) => route.name === 'OnBoardNavigator');
}
