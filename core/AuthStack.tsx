import type { AuthStackNavigatorProps } from '@/screens/account/AuthStackNavigator';

/**
 * The sign-in stack, its screens' modules required where it is first drawn rather than at load:
 * in the browser that is while the start-up check is on its way, so that their evaluation does
 * not hold up the check (an inline require).
 */
export default function AuthStack(props: AuthStackNavigatorProps) {
  const { default: AuthStackNavigator } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    require('@/screens/account/AuthStackNavigator') as typeof import('@/screens/account/AuthStackNavigator');
  return <AuthStackNavigator {...props} />;
}
