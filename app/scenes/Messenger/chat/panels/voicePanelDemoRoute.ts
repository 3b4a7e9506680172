/** The development build's screen that shows the voice panel, which no chat control opens. */
export const ROUTE_CHAT_VOICE_PANEL_DEMO = 'ROUTE_CHAT_VOICE_PANEL_DEMO';
