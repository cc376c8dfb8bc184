/** Route names of the navigators. */
export const STACKS = Object.freeze({
  MAIN: 'MainStack',
  FULL_SCREEN: 'FullScreenStack',
  APP: 'AppStack',
  AUTH: 'AuthStack',
  HOME: 'HomeStack',
  ORDER: 'OrderStack',
  PROFILE: 'ProfileStack',
  REWARDS: 'rewardsStack',
  MORE: 'MoreStack',
} as const);
