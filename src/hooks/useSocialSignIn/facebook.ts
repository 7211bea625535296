// The Facebook SDK exists on phones only (it fails to load in a browser): there the sign-in
// ends as if the user had cancelled it.

interface LoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export const FacebookLoginManager = {
  logInWithPermissions: async (_permissions: string[]): Promise<LoginResult> => ({ isCancelled: true }),
};

export const FacebookAccessToken = {
  getCurrentAccessToken: async (): Promise<{ accessToken: string } | null> => null,
};

/** Nothing to forget where there is no Facebook SDK. */
export const signOutOfFacebook = async (): Promise<void> => undefined;

/** No SDK here: the button is not offered. */
export const FACEBOOK_SDK_PRESENT = false;
