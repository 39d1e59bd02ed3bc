import { handOverIncomingLink } from './platform/deep_links';

// The page a payment returns to: it only hands its address to the running app; the app is not loaded here.
handOverIncomingLink(window);
