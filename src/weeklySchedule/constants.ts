/** The head office's unit id, which the development environment spells the other way round. */
export const TCT_LUMBROK_ID = 'TCT-Lumbrok';
export const DEVELOPMENT_TCT_ID = 'Lumbrok-TCT';
