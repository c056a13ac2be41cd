export { default } from '@/shell/onboarding/OnboardingLayout';
