/**
 * One request per tap: while an action's request is on its way, a second tap on its button
 * sends nothing. Each screen keeps one guard; the key names the action and, for rows, the row
 * ("zan", "col", "zan:501").
 */
export class QPTapGuard {
  private readonly pending = new Set<string>()

  isPending(key: string): boolean {
    return this.pending.has(key)
  }

  /** Runs `action` unless the same key is pending; answers whether it ran. */
  async run(key: string, action: () => Promise<void>): Promise<boolean> {
    if (this.pending.has(key)) return false
    this.pending.add(key)
    try {
      await action()
      return true
    } finally {
      this.pending.delete(key)
    }
  }
}
