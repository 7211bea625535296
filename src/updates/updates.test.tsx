/*
 * Checks when an app wrapped by withUpdates asks for and downloads an update, and when the
 * manifest built by app.config turns updates on. The first group renders a wrapped component
 * against a faked expo-updates and a changeable certificate setting; the second calls
 * updatesManifest directly with chosen settings. Both hold to the rule that a build without a
 * certificate takes no updates.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { buildSettings, updatesManifest } from '../../app.config';
import { withUpdates } from '.';

// The build's settings: which certificate, if any, this build was made with.
const mockBuild = { UPDATES_CERTIFICATE: '' };
// The getter hands out mockBuild on each read, so a certificate set inside a test is seen by
// acceptsUpdates, and the factory can run before mockBuild is initialised.
jest.mock('../config', () => ({
  get config() {
    return mockBuild;
  },
}));

// isEnabled stays true, so only the certificate decides whether updates are accepted.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

const Root = () => <Text>Raiz</Text>;
/**
 * Gives the launch effect's promise chain 10 ms to run on, so a later check that something was not
 * called means more than that it had not happened yet.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

// Clears recorded calls but keeps mocked results, so each test that reaches the check sets its own
// answer.
beforeEach(() => jest.clearAllMocks());

describe('withUpdates', () => {
  const withCertificate = (certificate: string) => {
    mockBuild.UPDATES_CERTIFICATE = certificate;
  };

  it('looks for an update at launch and downloads it for the next start, without restarting', async () => {
    withCertificate('certs/updates.pem');
    check.mockResolvedValue({ isAvailable: true });
    const UpdatableApp = withUpdates(Root);
    render(<UpdatableApp />);
    expect(screen.getByText('Raiz')).toBeOnTheScreen();
    await waitFor(() => expect(fetchUpdate).toHaveBeenCalledTimes(1));
    expect(reload).not.toHaveBeenCalled();
  });

  it('downloads nothing when none is available', async () => {
    withCertificate('certs/updates.pem');
    check.mockResolvedValue({ isAvailable: false });
    const UpdatableApp = withUpdates(Root);
    render(<UpdatableApp />);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    await settled();
    expect(fetchUpdate).not.toHaveBeenCalled();
  });

  it('fetches no update at all in a build without a certificate', async () => {
    withCertificate('');
    const UpdatableApp = withUpdates(Root);
    render(<UpdatableApp />);
    await settled();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the updates part of the manifest', () => {
  const settings = (url: string, certificate: string) => ({
    ...buildSettings(),
    UPDATES_URL: url,
    UPDATES_CERTIFICATE: certificate,
  });

  // Each row lacks the address, the certificate or both; one alone is not enough.
  it.each([
    ['no server and no certificate', '', ''],
    ['a server without a certificate', 'https://updates.tavoro.com.br/manifest', ''],
    ['a certificate without a server', '', 'certs/updates.pem'],
  ])('switches updates off with %s', (_case, url, certificate) => {
    expect(updatesManifest(settings(url, certificate))).toEqual({ updates: { enabled: false } });
  });

  it('takes only updates signed with the certificate, and leaves the checking to the app', () => {
    expect(updatesManifest(settings('https://updates.tavoro.com.br/manifest', 'certs/updates.pem'))).toMatchObject({
      updates: {
        enabled: true,
        url: 'https://updates.tavoro.com.br/manifest',
        checkAutomatically: 'NEVER',
        codeSigningCertificate: 'certs/updates.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      },
    });
  });
});
