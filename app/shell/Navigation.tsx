/*
 * Builds the app's navigation tree: a root stack that begins at the splash route, with the home
 * tabs and the questionnaire stack beside it. The questionnaire's screens and the home tabs are
 * handed over through getter functions, which the navigator calls when it comes to render the
 * route. The container's ref also tells the linking options whether navigation is ready, and a
 * guard on home turns back actions that lead to the questionnaire again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { OnBoardStackParams, RootStackParams } from './routes';
import { reentersQuestionnaire } from './guard';
import { lazyScreen } from './lazyScreen';
import { linkingOptions } from '../platform/linkingOptions';
import { isDayOpen } from '../programs/gridRules';
import { SplashTorvane } from './SplashTorvane';
import { homeTabs } from './startSteps';

const Root = createStackNavigator<RootStackParams>();
const OnBoard = createStackNavigator<OnBoardStackParams>();

export const navigationRef = createNavigationContainerRef<RootStackParams>();

// The tab bar, home and the other tabs' first screens are set up while the splash screen shows
// (./startSteps); the questionnaire is fetched when it is first opened.
const Board1Screen = lazyScreen(() => import('../onboarding/Board1_Welcome').then((m) => m.Board1_Welcome));
const Board2Screen = lazyScreen(() => import('../onboarding/Board2_Target').then((m) => m.Board2_Target));
const Board3Screen = lazyScreen(() => import('../onboarding/Board3_Age').then((m) => m.Board3_Age));
const Board4Screen = lazyScreen(() => import('../onboarding/Board4_Tall').then((m) => m.Board4_Tall));
const Board5Screen = lazyScreen(() => import('../onboarding/Board5_Body').then((m) => m.Board5_Body));
const Board6Screen = lazyScreen(() => import('../onboarding/Board6_Final').then((m) => m.Board6_Final));

/**
 * Readiness is passed as a function because the container attaches to the ref only when
 * `Navigation` mounts, after this line has run.
 */
const linking = linkingOptions(() => navigationRef.isReady(), (day) => isDayOpen(day));

/**
 * Each getter hands back the same module-level constant. A component created inside the getter
 * would be a new type on every render, and its screen would be remounted and lose its state.
 */
function OnBoardStack() {
  return (
    <OnBoard.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS }}>
      <OnBoard.Screen name="Board1_Welcome" getComponent={() => Board1Screen} />
      <OnBoard.Screen name="Board2_Target" getComponent={() => Board2Screen} />
      <OnBoard.Screen name="Board3_Age" getComponent={() => Board3Screen} />
      <OnBoard.Screen name="Board4_Tall" getComponent={() => Board4Screen} />
      <OnBoard.Screen name="Board5_Body" getComponent={() => Board5Screen} />
      <OnBoard.Screen name="Board6_Final" getComponent={() => Board6Screen} />
    </OnBoard.Navigator>
  );
}

export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Root.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Root.Screen name="First" component={SplashTorvane} />
        <Root.Screen
          name="Home"
          getComponent={homeTabs}
          listeners={{
            // Runs when an action would take home off the root stack. Preventing the event leaves
            // the state as it was; actions the guard answers false for go on.
            beforeRemove: (event) => {
              // refused, the browser's history steps back to the home screen's entry
              if (reentersQuestionnaire(event.data.action)) event.preventDefault();
            },
          }}
        />
        <Root.Screen name="OnBoardNavigator" component={OnBoardStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
