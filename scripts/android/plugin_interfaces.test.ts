/*
 * Compares the app's own Capacitor plugins across two languages. The TypeScript is parsed into a
 * syntax tree, the Java is searched with regular expressions, and both end as the same shape,
 * sorted and compared. A method or event present on one side alone, or a differing name, fails the
 * test.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = new URL('../../', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');

type PluginShape = { name: string; methods: string[]; events: string[] };

/** The plugin as the app's JavaScript sees it: the name it registers, its methods and the events it listens to. */
function javaScriptSide(path: string, interfaceName: string): PluginShape {
  const source = ts.createSourceFile(path, read(path), ts.ScriptTarget.Latest, true);
  const shape: PluginShape = { name: '', methods: [], events: [] };
  const visit = (node: ts.Node) => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === interfaceName) {
      for (const member of node.members) {
        if (!ts.isMethodSignature(member)) continue;
        const method = member.name.getText(source);
        // Events are read from the addListener overloads: a first parameter typed as the literal
        // 'x' adds "x". A parameter typed as plain string adds nothing.
        const event = member.parameters[0]?.type;
        if (method !== 'addListener') shape.methods.push(method);
        else if (event && ts.isLiteralTypeNode(event) && ts.isStringLiteral(event.literal))
          shape.events.push(event.literal.text);
      }
    }
    if (ts.isCallExpression(node) && node.expression.getText(source) === 'registerPlugin') {
      const [name] = node.arguments;
      if (name && ts.isStringLiteral(name)) shape.name = name.text;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return shape;
}

/** The plugin as its Java class declares it: its registered name, its plugin methods and the events it sends. */
function javaSide(path: string): PluginShape {
  const text = read(path);
  // A plugin method counts when its annotation stands directly before "public void" and it takes a
  // PluginCall. The set folds an event that is sent from several places.
  return {
    name: /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(text)?.[1] ?? '',
    methods: [
      ...text.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\b/g),
    ].map((m) => m[1]),
    events: [...new Set([...text.matchAll(/notifyListeners\(\s*"(\w+)"/g)].map((m) => m[1]))],
  };
}

/**
 * Copies before sorting, so the order of declaration does not matter and the given shape stays
 * unchanged.
 */
const sorted = ({ name, methods, events }: PluginShape) => ({
  name,
  methods: [...methods].sort(),
  events: [...events].sort(),
});

const java = 'android/app/src/main/java/app/palvero/vornal';

describe("the app's own Android plugins", () => {
  it.each([
    ['src/platform/sms_retriever_plugin.ts', 'SmsRetrieverPlugin', `${java}/sms/SmsRetrieverPlugin.java`],
    [
      'src/platform/native_web_view_plugin.ts',
      'NativeWebViewPlugin',
      `${java}/webview/NativeWebViewPlugin.java`,
    ],
  ])('%s and its Java class agree on the name, every method and every event', (script, name, javaFile) => {
    const expected = sorted(javaSide(javaFile));
    // If the expressions stopped matching the Java, two empty shapes could still agree, so
    // emptiness is ruled out first.
    expect(expected.name).not.toBe('');
    expect(expected.methods.length).toBeGreaterThan(0);
    expect(sorted(javaScriptSide(script, name))).toEqual(expected);
  });
});
