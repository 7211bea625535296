// The Facebook sign-in as the hook uses it.

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookSignIn {
  FacebookLoginManager: { logInWithPermissions: (permissions: string[]) => Promise<FacebookLoginResult> };
  FacebookAccessToken: { getCurrentAccessToken: () => Promise<{ accessToken: string } | null> };
  signOutOfFacebook: () => Promise<void>;
  /** Whether this side has the SDK at all. */
  FACEBOOK_SDK_PRESENT: boolean;
}
