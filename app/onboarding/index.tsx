export { default } from '@/screens/onboarding/OnboardingWelcome';
