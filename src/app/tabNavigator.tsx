// On phones the tabs are the navigation library's own, each tab a native screen of its own.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
