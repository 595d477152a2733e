import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach } from 'vitest'
import { recordToasts } from '../test_support/toasts'

beforeEach(() => recordToasts())
afterEach(() => cleanup())
