import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach } from 'vitest'
import { recordToasts } from '../test_support/toasts'
// The app registers the later screens' drawn pictures once it has started; every test draws with them.
import './view/base/qp_asset_art_later'
import './view/custom/v_card_assets_later'

beforeEach(() => recordToasts())
afterEach(() => cleanup())
