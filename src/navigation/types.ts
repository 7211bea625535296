import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the root stack; `Destination` and `Offer` exist in both branches. */
export type RootStackParamList = {
  LoggedStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  FirstOnboarding: undefined;
  SecondOnboarding: undefined;
  ThirdOnboarding: undefined;
  FourthOnboarding: undefined;
  InitialScreen: undefined;
  Register: undefined;
  Login: undefined;
  Report: { id?: number; idFeed?: number; name?: string } | undefined;
  Contact: undefined;
  ForgotPassword: undefined;
  ResetPassword: { token?: string } | undefined;
  UseTerms: { readOnly?: boolean } | undefined;
  Destination: { id: number };
  Offer: { saleId: number; destinationId?: number };
};

/** Routes reached by name from anywhere in the tree, with the params they read. */
export type AppRouteParams = RootStackParamList & {
  ReviewEdit: { id: number };
  [route: string]: object | undefined;
};
