/** Input validators of the sign-in, registration and profile editors. */
export class QPRegex {
  private static readonly email = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{1,}$/
  private static readonly chinese = /.*[\u4e00-\u9fa5]+.*/
  private static readonly number = /^\d+$/
  private static readonly password = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{6,20}$/
  private static readonly numOrLetter = /^[a-zA-Z0-9]*$/

  static isEmail(text: string): boolean {
    return QPRegex.email.test(text)
  }

  static containsChinese(text: string): boolean {
    return QPRegex.chinese.test(text)
  }

  static isNumber(text: string): boolean {
    return QPRegex.number.test(text)
  }

  /** 6 to 20 characters with a lower-case letter, an upper-case letter and a digit. */
  static validatePw(text: string): boolean {
    return QPRegex.password.test(text)
  }

  /** Only ASCII letters and digits; the empty text passes. */
  static onlyNumOrLetter(text: string): boolean {
    return QPRegex.numOrLetter.test(text)
  }
}
