/**
 * The formula language of manufacturer parameters: arithmetic over the reply's data bytes (A is the first,
 * Z the 26th, AA the 27th …), fourteen functions and a bitwise AND. One recursive-descent parser with
 * precedence climbing serves evaluation and validation; limits of length, token count and nesting protect it
 * from damaged or hostile text.
 */
import { FormatException } from '../errors';

/**
 * Measured in UTF-16 units of the raw text, before any token is read, so blanks count too.
 */
const maxLength = 4096;
const maxTokens = 512;
/**
 * Counts the open calls of _expression, the outermost included: 63 nested parentheses around one
 * number still pass, a 64th fails.
 */
const maxDepth = 64;
/**
 * This is 2^53 - 1; up to here a double holds every whole number exactly, so bitwise operands
 * beyond it are refused.
 */
const maxSafe = 9007199254740991;

/** One reply position: a byte, or null for a byte a partial reply did not deliver. */
export type OemReplyByte = number | null;

const numberSticky = /(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const identifierSticky = /[A-Za-z][A-Za-z0-9_]*/y;
const identifierPattern = /^[A-Za-z][A-Za-z0-9_]*/;
const symbols = new Set(['+', '-', '*', '/', '%', '(', ')', ':', ',', '&']);
const fullNumber = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const byteName = /^[A-Za-z]{1,2}$/;
/**
 * The global flag makes this shared expression remember lastIndex between calls, so a scan has to
 * reset it first.
 */
const callScan = /\b([A-Za-z][A-Za-z0-9_]*)\s*\(/g;

/**
 * A higher number binds tighter. The AND is the loosest operator, so "A&15+1" means A&(15+1), not
 * (A&15)+1.
 */
const precedence: Readonly<Record<string, number>> = { '&': 5, '+': 10, '-': 10, '*': 20, '/': 20, '%': 20 };

/** Argument counts of the functions. */
const functionArity: Readonly<Record<string, number>> = {
  INT16: 2,
  INT24: 3,
  INT32: 4,
  SIGNED: 1,
  SIGNED8: 1,
  SIGNED16: 1,
  SIGNED24: 1,
  SIGNED32: 1,
  ABS: 1,
  INT: 1,
  SQRT: 1,
  MIN: 2,
  MAX: 2,
  BIT: 2,
};

const signedBits: Readonly<Record<string, number>> = {
  SIGNED: 8,
  SIGNED8: 8,
  SIGNED16: 16,
  SIGNED24: 24,
  SIGNED32: 32,
};

/**
 * NaN is not whole because it never equals itself, but both infinities are, so callers that
 * convert to BigInt need a separate finite check.
 */
function isWhole(value: number): boolean {
  return value === Math.trunc(value);
}

function isSpace(ch: string): boolean {
  return /\s/u.test(ch);
}

/**
 * Splits the text without judging its grammar: "INT16(A:B)*0.1" gives INT16 ( A : B ) * 0.1. A
 * number is tried before a name, so "2A" becomes 2 and A, and the parser rejects the pair later.
 */
function tokenize(equation: string): string[] {
  if (equation.length > maxLength) throw new FormatException(`Equation exceeds ${maxLength} characters`);
  const tokens: string[] = [];
  let at = 0;
  while (at < equation.length) {
    const ch = equation[at]!;
    if (isSpace(ch)) {
      at++;
      continue;
    }
    let token: string | null = null;
    if (symbols.has(ch)) token = ch;
    else {
      // A sticky expression matches only at its lastIndex and moves it on every exec, so both are
      // set to the current position each time round.
      numberSticky.lastIndex = at;
      identifierSticky.lastIndex = at;
      token = numberSticky.exec(equation)?.[0] ?? identifierSticky.exec(equation)?.[0] ?? null;
    }
    if (token === null) throw new FormatException(`Invalid character at position ${at}`);
    // Tested before the push, so exactly 512 tokens are accepted and the next one fails.
    if (tokens.length === maxTokens) throw new FormatException(`Equation exceeds ${maxTokens} tokens`);
    tokens.push(token);
    at += token.length;
  }
  return tokens;
}

/** Byte number of a variable name: base 26 with A = 1 … Z = 26 (AA = 27, ZZ = 702). */
function byteIndex(name: string): number {
  let n = 0;
  // The digits run from 1 to 26 with no zero. "AB" gives 1 * 26 + 2 = 28, the byte right after AA.
  for (const ch of name.toUpperCase()) n = n * 26 + (ch.charCodeAt(0) - 64);
  return n;
}

/**
 * One instance serves one run, since the position only moves forward. With _validateOnly the same
 * grammar is walked, but bytes and function calls yield 0 as placeholders, so only faults of form
 * can be found.
 */
class Parser {
  private _at = 0;
  private _depth = 0;

  constructor(
    private readonly _tokens: readonly string[],
    private readonly _bytes: readonly OemReplyByte[],
    private readonly _validateOnly: boolean,
  ) {}

  parse(): number {
    if (this._tokens.length === 0) throw new FormatException('Equation is empty');
    const value = this._expression(0);
    // The expression stops at the first token that cannot continue it, such as the A in "2A" or a
    // surplus closing parenthesis; without this check the rest would be silently ignored.
    if (this._at < this._tokens.length) throw new FormatException(`Unexpected token ${this._peek()}`);
    // NaN and Infinity may occur inside a formula, as in MIN(A,Infinity); only the final value has
    // to be finite.
    if (!Number.isFinite(value)) throw new FormatException('Equation result is not finite');
    return value;
  }

  private _peek(): string {
    // Past the end this gives an empty string, which has no precedence and therefore ends the
    // operator loop.
    return this._tokens[this._at] ?? '';
  }

  private _take(token: string): boolean {
    if (this._tokens[this._at] !== token) return false;
    this._at++;
    return true;
  }

  private _expect(): void {
    if (!this._take(')')) throw new FormatException('Expected )');
  }

  /**
   * Reads one signed operand, then folds in operators as long as they bind at least as tightly as
   * the minimum. Parentheses, function arguments and right operands come back here, which is why
   * the depth is counted at this point.
   */
  private _expression(minimum: number): number {
    this._depth++;
    try {
      if (this._depth > maxDepth) throw new FormatException('Equation nesting is too deep');
      let left = this._prefix();
      for (;;) {
        const op = this._peek();
        const p = precedence[op];
        if (p === undefined || p < minimum) break;
        this._at++;
        // Asking for one more than the operator's own precedence leaves an equal operator to this
        // loop and makes it left-associative: 10-4-3 is (10-4)-3 = 3.
        const right = this._expression(p + 1);
        left = this._combine(op, left, right);
      }
      return left;
    } finally {
      this._depth--;
    }
  }

  private _combine(op: string, left: number, right: number): number {
    switch (op) {
      case '&':
        return this._validateOnly ? 0 : this._bitOp(left, right);
      case '+':
        return left + right;
      case '-':
        return left - right;
      case '*':
        return left * right;
      case '/':
        if (right === 0) {
          // During validation each byte reads as 0, so a zero divisor says nothing about the real
          // reply and must not fail the formula.
          if (this._validateOnly) return 0;
          throw new FormatException('Division by zero');
        }
        return left / right;
      default: {
        if (right === 0) {
          if (this._validateOnly) return 0;
          throw new FormatException('Division by zero');
        }
        const r = left % right;
        // The remainder is never negative: -7 % 3 is -1 in JavaScript and becomes -1 + 3 = 2. The
        // line after it turns a negative zero, as from -6 % 3, into plain 0.
        if (r < 0) return r + Math.abs(right);
        return r === 0 ? 0 : r;
      }
    }
  }

  /**
   * Signs may repeat and apply to the operand alone, before any operator: "--5" is 5 and "-7%3" is
   * (-7)%3.
   */
  private _prefix(): number {
    let sign = 1;
    for (;;) {
      if (this._take('+')) continue;
      if (this._take('-')) {
        sign = -sign;
        continue;
      }
      break;
    }
    return sign * this._operand();
  }

  private _operand(): number {
    if (this._take('(')) {
      const value = this._expression(0);
      this._expect();
      return value;
    }
    if (this._at >= this._tokens.length) throw new FormatException('Expected value');
    const token = this._tokens[this._at++]!;
    if (fullNumber.test(token)) return Number(token);
    if (token === 'NaN') return Number.NaN;
    if (token === 'Infinity') return Number.POSITIVE_INFINITY;
    // A name before "(" is a call, also when it could name a byte: "AB(1)" is no byte AB.
    if (identifierPattern.test(token) && this._peek() === '(') return this._function(token);
    if (byteName.test(token)) return this._byte(token);
    throw new FormatException(`Unsupported symbol ${token}`);
  }

  private _byte(name: string): number {
    if (this._validateOnly) return 0;
    const index = byteIndex(name);
    // Byte numbers start at 1 and the array at 0. A position past the end and a null gap fail
    // alike, and tryEvaluateSparse relies on that.
    const value = this._bytes[index - 1];
    if (value === undefined || value === null)
      throw new FormatException(`Response is missing byte ${name.toUpperCase()}`);
    return value;
  }

  private _function(token: string): number {
    const name = token.toUpperCase();
    // An unknown name fails before its arguments are read: their faults (a missing byte) would hide it.
    const arity = functionArity[name];
    if (arity === undefined) throw new FormatException(`Unsupported function ${name}`);
    this._at++; // "("
    const args: number[] = [];
    if (!this._take(')')) {
      for (;;) {
        args.push(this._expression(0));
        // Comma and colon are interchangeable separators, so INT16(A:B) equals INT16(A,B). An
        // expression must follow either of them.
        if (this._take(',') || this._take(':')) continue;
        this._expect();
        break;
      }
    }
    if (this._validateOnly) {
      // Evaluation leaves the argument count to applyFunction; here it is checked directly,
      // because placeholder arguments could fail the range checks there.
      if (args.length !== arity) throw new FormatException(`${name} expects ${arity} argument(s)`);
      return 0;
    }
    return applyFunction(name, arity, args);
  }

  private _bitOp(left: number, right: number): number {
    if (!isWhole(left) || !isWhole(right)) throw new FormatException('Bitwise operators require integers');
    for (const v of [left, right]) {
      if (!Number.isFinite(v) || Math.abs(v) > maxSafe)
        throw new FormatException('Bitwise operand out of range');
    }
    // BigInt is used because the number operator & cuts to signed 32 bits: 4294967295 & 2147483648
    // would come out negative. Negative operands act as two's complement, so -1 & 255 is 255.
    return Number(BigInt.asIntN(64, BigInt(left) & BigInt(right)));
  }
}

/**
 * Expects an upper-case name that functionArity knows, as _function guarantees; that is why the
 * default branch can stand for BIT.
 */
function applyFunction(name: string, arity: number, args: readonly number[]): number {
  switch (name) {
    case 'INT16':
    case 'INT24':
    case 'INT32': {
      if (args.length !== arity) throw new FormatException(`${name} expects ${arity} bytes`);
      let value = 0;
      for (const b of args) {
        if (!isWhole(b) || b < 0 || b > 255)
          throw new FormatException(`${name} byte must be between 0 and 255`);
        // The first argument is the most significant byte: INT16(18,52) is 18 * 256 + 52 = 4660.
        // Multiplying instead of shifting keeps INT32 positive up to 4294967295.
        value = value * 256 + b;
      }
      return value;
    }
    case 'SIGNED':
    case 'SIGNED8':
    case 'SIGNED16':
    case 'SIGNED24':
    case 'SIGNED32': {
      if (args.length !== 1) throw new FormatException(`${name} expects 1 argument`);
      const v = args[0]!;
      if (!isWhole(v)) throw new FormatException(`${name} requires integers`);
      const bits = signedBits[name]!;
      // Must come before the conversion, since BigInt throws a RangeError for an infinity and that
      // would escape as something other than a format fault.
      if (!Number.isFinite(v)) throw new FormatException(`${name} input outside ${bits}-bit range`);
      // Exact for any finite whole number, also beyond the safe integer range.
      const big = BigInt(v);
      const span = 1n << BigInt(bits);
      if (big < 0n || big >= span) throw new FormatException(`${name} input outside ${bits}-bit range`);
      // The upper half of the unsigned range maps to negatives. For 8 bits the span is 256, so 127
      // stays 127 and 200 becomes 200 - 256 = -56.
      return Number(big < span >> 1n ? big : big - span);
    }
    case 'ABS':
      if (args.length !== 1) throw new FormatException('ABS expects 1 argument');
      return Math.abs(args[0]!);
    case 'INT':
      if (args.length !== 1) throw new FormatException('INT expects 1 argument');
      // Cuts toward zero rather than rounding down: INT(-2.7) is -2.
      return Math.trunc(args[0]!);
    case 'SQRT':
      if (args.length !== 1 || args[0]! < 0)
        throw new FormatException('SQRT expects one non-negative argument');
      return Math.sqrt(args[0]!);
    case 'MIN':
      if (args.length !== 2) throw new FormatException('MIN expects 2 arguments');
      return args[0]! < args[1]! ? args[0]! : args[1]!;
    case 'MAX':
      if (args.length !== 2) throw new FormatException('MAX expects 2 arguments');
      return args[0]! > args[1]! ? args[0]! : args[1]!;
    default: {
      // BIT
      if (args.length !== 2) throw new FormatException('BIT expects value and bit index');
      const [value, index] = args as [number, number];
      if (!isWhole(value) || !isWhole(index)) throw new FormatException('BIT requires integers');
      if (!Number.isFinite(value) || value < 0 || index < 0 || index > 52)
        throw new FormatException('BIT arguments out of range');
      // Bit 0 is the lowest: BIT(5,2) is 1 and BIT(5,1) is 0. BigInt keeps bits above 31, which a
      // number shift would lose.
      return Number((BigInt(value) >> BigInt(index)) & 1n);
    }
  }
}

export const OemEquation = {
  /** The formula's value over the reply bytes; raises a `FormatException` at the first fault. */
  evaluate(equation: string, bytes: readonly OemReplyByte[]): number {
    return new Parser(tokenize(equation), bytes, false).parse();
  },

  /** The message of the formula's first fault, or null when it can run. Never raises a format fault. */
  validate(equation: string): string | null {
    try {
      callScan.lastIndex = 0;
      // Scans for unknown function names before parsing, so "A+*FOO(1)" reports FOO rather than
      // the stray operator in front of it.
      for (let m = callScan.exec(equation); m !== null; m = callScan.exec(equation)) {
        const name = m[1]!.toUpperCase();
        if (functionArity[name] === undefined) return `Unsupported function ${name}`;
      }
      new Parser(tokenize(equation), [], true).parse();
      return null;
    } catch (error) {
      if (error instanceof FormatException) return error.message;
      throw error;
    }
  },
} as const;
