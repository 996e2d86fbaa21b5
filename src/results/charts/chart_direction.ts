import type { ViewProps } from 'react-native';

/**
 * Charts read left to right in every language (time runs that way): the view's own direction
 * on the phone, and on the web the `dir` that react-native-web reads on a view.
 */
export const LEFT_TO_RIGHT = { dir: 'ltr' } as ViewProps;
