export { AccessToken as FacebookAccessToken, LoginManager as FacebookLoginManager } from 'react-native-fbsdk-next';
