import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** On Android the stacks are native ones, with the system's screen transitions. */
export const createAppStack = createNativeStackNavigator;
