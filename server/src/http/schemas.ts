// JSON-schema pieces shared by several routes.

export const uuidParam = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

export const deviceSchema = {
  type: 'object',
  required: ['uuid'],
  properties: {
    uuid: { type: 'string', minLength: 8, maxLength: 64 },
    name: { type: 'string', maxLength: 80, default: 'Phone' },
    platform: { type: 'string', maxLength: 20, default: 'unknown' },
    app_version: { type: 'string', maxLength: 20, default: '0' },
  },
} as const;

export const emailSchema = {
  type: 'string',
  minLength: 3,
  maxLength: 254,
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
} as const;
export const passwordSchema = { type: 'string', minLength: 8, maxLength: 200 } as const;
export const pinSchema = { type: 'string', pattern: '^[0-9]{4}$' } as const;
