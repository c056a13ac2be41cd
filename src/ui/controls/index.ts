export { BackLink, type BackLinkProps } from './BackLink';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { Chip, type ChipProps } from './Chip';
export { HourStepper, type HourStepperProps } from './HourStepper';
export { Text, type TextProps, type TextVariant } from './Text';
export { TextField, type TextFieldProps } from './TextField';
export { TextLink, type TextLinkProps } from './TextLink';
export { Toggle, type ToggleProps } from './Toggle';
