// Browsers have no system back action to block (react-native-web's BackHandler only logs an error).
export function useBackBlocked(blocked: boolean): void {
  void blocked;
}
