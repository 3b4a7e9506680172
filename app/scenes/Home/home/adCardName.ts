/** What a banner or an ad card drawn as its picture alone is called, when it has no title. */
export const AD_CARD_NAME = 'Сурталчилгаа';
