// The fixed screen-view names that route-aware pages log when they are first shown.
export const ScreenViewNames = {
  addMeasurement: 'add_meas',
  invite: 'invite',
  createAccount: 'create_account',
  forgetPassword: 'forget_password',
  login: 'login',
  profile: 'profile',
  selectMetrics: 'select_metrics',
  settings: 'settings',
  home: 'home',
  risks: 'risks',
  learn: 'learn',
  heart: 'heart',
} as const;

export type ScreenViewName = (typeof ScreenViewNames)[keyof typeof ScreenViewNames];
