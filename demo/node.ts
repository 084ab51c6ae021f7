// The demo backend for Vitest: the same handlers through msw/node.
import { setupServer } from 'msw/node'
import { handlers } from './handlers'

export const demoServer = setupServer(...handlers)
