/*
 * Turns the top tab navigator's state into a row of pressable labels. The route at `state.index`
 * gets the underline and the selected state, and a press navigates to its route, after which the
 * navigator passes in the new state.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';
import { TabLabel } from './TabLabel';

const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'center' },
  underline: { height: 4 },
});

// The top tabs' scrolling row of labels, the one in front underlined.
export function TabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { colors } = useTheme();
  // Used as the row's minimum width: a few short tabs are centred across the window, while a
  // longer row outgrows it and scrolls.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { borderBottomColor: colors.lowContrast }]}
      contentContainerStyle={[styles.row, { minWidth: width }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // `tabBarLabel` may also be a render function, which is passed over here in favour of the
        // title, then the route's name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => navigation.navigate(route.name, route.params)}
          >
            <TabLabel label={label} focused={focused} />
            <View style={[styles.underline, focused && { backgroundColor: colors.primary }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
