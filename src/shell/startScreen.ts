/** The screen a launch opens: onboarding until the home has a window, then Today. */
export function startScreenHref(isConfigured: boolean): '/accueil' | '/onboarding' {
  return isConfigured ? '/accueil' : '/onboarding';
}
