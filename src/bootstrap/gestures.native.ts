// On phones the gesture system must be set up before any navigator module loads (the stack's
// swipe-back, the drawer): the entry imports this first.
import 'react-native-gesture-handler';
