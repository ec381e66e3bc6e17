/*
 * Shows every page of the app through a single stack route, telling pages apart by an id in the
 * route params. The id leads to a builder kept by the navigation module, and the built element is
 * rendered under an OwnerContext carrying the same id.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  addPage,
  flushPendingNavigation,
  handleStackChange,
  navigationRef,
  PAGE_ROUTE,
  pageBuilder,
  pageTransition,
  setInitialPage,
  type PageBuilder,
  type StackParams,
} from './navigation';
import { OwnerContext } from './OwnerContext';

const Stack = createNativeStackNavigator<StackParams>();

function PageScreen({ route }: NativeStackScreenProps<StackParams, 'page'>) {
  // An id without a builder gives null, so the screen stays empty instead of throwing.
  const { id } = route.params;
  // The builder runs once per visit; the element keeps its state while the page is on the stack.
  const [element] = useState(() => pageBuilder(id)?.() ?? null);
  return <OwnerContext.Provider value={id}>{element}</OwnerContext.Provider>;
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** The app's page stack over React Navigation, starting with `initial`. */
export function PageStack({ initial, title }: { initial: PageBuilder; title: string }) {
  // Registering inside the state initializer keeps the initial id stable; doing it in the render
  // body would add a page on each render.
  const [initialId] = useState(() => {
    const id = addPage(initial);
    setInitialPage(id);
    return id;
  });
  // Because all pages share one route name, getId is what lets the stack treat them as separate
  // screens.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={flushPendingNavigation}
      onStateChange={handleStackChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen
          name={PAGE_ROUTE}
          component={PageScreen}
          initialParams={{ id: initialId }}
          getId={({ params }) => params.id}
          options={({ route }) => ({
            animation:
              pageTransition(route.params.id) === 'leftToRight' ? 'slide_from_left' : 'slide_from_right',
          })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
