// The one owner of the script bridge between the shell and the page: named handlers the page
// calls with a reply, and script evaluation. Values cross as JSON text both ways, decoded with
// the core's lossless reader so key order and number text survive.

import JSC from 'gi://JavaScriptCore?version=6.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { endFailure } from '../../faults.ts';
import { encodeJson, tryDecodeJson } from '../../rules/index.ts';
import { errorMessage } from './error-message.ts';

export type ScriptHandler = (args: readonly unknown[]) => unknown;

/** The argument list of one handler call. The reporter posts the JSON text of its argument
 * list; anything else the page posts counts as a single argument. */
export function argumentList(posted: unknown, postedIsString: boolean): unknown[] {
  if (postedIsString) {
    const text = posted as string;
    const decoded = tryDecodeJson(text);
    if (!decoded.ok) return [text];
    return Array.isArray(decoded.value) ? decoded.value : [decoded.value];
  }
  return [posted];
}

/** What an evaluation's completion value becomes: the decoded JSON, or the text as it came. */
export function evaluationResult(json: string | null): unknown {
  if (json === null) return null;
  const decoded = tryDecodeJson(json);
  return decoded.ok ? decoded.value : json;
}

export class ScriptBridge {
  private readonly _handlers = new Map<string, ScriptHandler>();

  /** `_handlerWorld`: the script world the handlers exist in (the reporter's), so that only
   * scripts of that world can call them. */
  constructor(
    private readonly _view: WebKit.WebView,
    private readonly _handlerWorld: string,
  ) {}

  /** Registering a name again replaces its callback; the engine-side handler stays. */
  register(name: string, callback: ScriptHandler): void {
    const known = this._handlers.has(name);
    this._handlers.set(name, callback);
    if (known) return;
    const manager = this._view.get_user_content_manager();
    manager.register_script_message_handler_with_reply(name, this._handlerWorld);
    manager.connect(`script-message-with-reply-received::${name}`, (_m, value, reply) => {
      this._answer(name, value, reply);
      return true;
    });
  }

  private _answer(name: string, value: JSC.Value, reply: WebKit.ScriptMessageReply): void {
    const context = value.get_context();
    let args: unknown[];
    if (value.is_string()) {
      args = argumentList(value.to_string(), true);
    } else {
      const json = value.is_undefined() ? null : value.to_json(0);
      args = argumentList(json === null ? null : evaluationResult(json), false);
    }
    const send = (result: unknown): void => {
      try {
        reply.return_value(JSC.Value.new_from_json(context, encodeJson(result ?? null)));
      } catch (e) {
        reply.return_error_message(errorMessage(e));
      }
    };
    const fail = (e: unknown): void => {
      reply.return_error_message(errorMessage(e));
      endFailure(e);
    };
    try {
      const callback = this._handlers.get(name);
      const result: unknown = callback ? callback(args) : null;
      if (isThenable(result)) result.then(send, fail);
      else send(result);
    } catch (e) {
      fail(e);
    }
  }

  /** Runs `script` in the main frame's page world, or in the world named `world`. Rejects with
   * the engine's error when the script throws (WebKitJavascriptError 699) or its value cannot
   * cross (601). */
  evaluate(script: string, world: string | null = null): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this._view.evaluate_javascript(script, -1, world, null, null, (view, res) => {
        try {
          const value = view!.evaluate_javascript_finish(res);
          resolve(evaluationResult(value.is_undefined() ? null : value.to_json(0)));
        } catch (e) {
          reject(e);
        }
      });
    });
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}
