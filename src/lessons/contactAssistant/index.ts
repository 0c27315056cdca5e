// What the lessons pages use of the contact assistant.
export { ContactAssistant, type ContactAssistantProps } from './ContactAssistant';
export { ContactAssistantType, isContactAssistantType } from './records';
