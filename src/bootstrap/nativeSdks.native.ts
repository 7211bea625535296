export { Settings as FacebookSettings } from 'react-native-fbsdk-next';
export { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
