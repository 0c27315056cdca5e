import { registerCustomProtocol } from 'linkifyjs';

// The detector builds its tables on first use, so the calendar scheme is registered as this module loads,
// before any text is scanned.
registerCustomProtocol('webcal');
