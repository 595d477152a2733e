import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach } from 'vitest'
import { recordToasts } from '../test_support/toasts'
// The app registers the later screens' drawn pictures once it has started; every test draws with them.
import './view/base/qp_asset_later_art'
import './view/custom/v_card_later_assets'

beforeEach(() => recordToasts())
afterEach(() => cleanup())
