// Builds docs/host-contract.md, the reference the launcher's native engineers work from, out of the
// host's types, the native adapter and the native view declarations, read with the TypeScript
// compiler. Everything comes from the code: a module, method, event or view added there shows up
// here on the next run, and the drift test fails until the file is regenerated.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const OUTPUT = 'docs/host-contract.md';
const TYPES = 'app/host/types.ts';
const ADAPTER = 'app/host/nativeHost.ts';
// Where the system declares the host's views; the simulator only plays them.
const VIEW_FOLDERS = ['app', 'cardkit', 'cards', 'root', 'settings', 'ui'];
const VIEW_FACTORIES = ['requireNativeComponent', 'codegenNativeComponent'];

function compilerOptions() {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, { noEmit: true }, configPath).options;
}

function sourceFilesUnder(folder) {
  const found = [];
  for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
    const relative = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourceFilesUnder(relative));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      found.push(relative);
    }
  }
  return found;
}

/** The files that declare native views: a cheap text look first, the compiler decides after. */
function viewFiles() {
  return VIEW_FOLDERS.filter((folder) => fs.existsSync(path.join(ROOT, folder)))
    .flatMap(sourceFilesUnder)
    .filter((file) => {
      const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
      return VIEW_FACTORIES.some((name) => text.includes(name));
    })
    .sort();
}

const relativePath = (sourceFile) =>
  path.relative(ROOT, sourceFile.fileName).split(path.sep).join('/');
const isProjectFile = (sourceFile) =>
  !sourceFile.isDeclarationFile &&
  !relativePath(sourceFile).startsWith('..') &&
  !relativePath(sourceFile).includes('node_modules/');

const oneLine = (text) => text.replace(/\s+/g, ' ').trim();
const cell = (text) => oneLine(text).replace(/\|/g, '\\|');
const code = (text) => '`' + cell(text) + '`';

function table(head, rows) {
  if (rows.length === 0) return [];
  return [
    `| ${head.join(' | ')} |`,
    `| ${head.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
    '',
  ];
}

function createReader(files) {
  const program = ts.createProgram(
    files.map((file) => path.join(ROOT, file)),
    compilerOptions(),
  );
  const checker = program.getTypeChecker();
  const file = (name) => {
    const sourceFile = program.getSourceFile(path.join(ROOT, name));
    if (!sourceFile) throw new Error(`${name} is missing`);
    return sourceFile;
  };

  /** The project's own interfaces and type aliases that a type reference names. */
  function projectTypesNamedBy(node) {
    if (!ts.isTypeReferenceNode(node) && !ts.isExpressionWithTypeArguments(node)) return [];
    let symbol = checker.getSymbolAtLocation(
      ts.isTypeReferenceNode(node) ? node.typeName : node.expression,
    );
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return (symbol?.declarations ?? []).filter(
      (declaration) =>
        (ts.isInterfaceDeclaration(declaration) || ts.isTypeAliasDeclaration(declaration)) &&
        isProjectFile(declaration.getSourceFile()),
    );
  }

  /** Every type of the project's own that a printed type names, for the records section. */
  const records = new Map();
  function noteRecords(node) {
    if (!node) return;
    for (const declaration of projectTypesNamedBy(node)) {
      if (!records.has(declaration)) {
        records.set(declaration, null);
        describeRecord(declaration);
      }
    }
    ts.forEachChild(node, noteRecords);
  }

  /** A printed type, as written in the code; the types it names join the records. */
  function typeText(node) {
    noteRecords(node);
    return node ? oneLine(node.getText()) : 'unknown';
  }

  const docOf = (symbol) =>
    oneLine(ts.displayPartsToString(symbol.getDocumentationComment(checker)));
  const docOfNode = (node) => {
    const symbol = node.name && checker.getSymbolAtLocation(node.name);
    return symbol ? docOf(symbol) : '';
  };
  const isOptional = (symbol) => (symbol.flags & ts.SymbolFlags.Optional) !== 0;

  function interfaceOf(node, what) {
    const symbol = checker.getTypeFromTypeNode(node).getSymbol();
    const declaration = symbol?.declarations?.find(ts.isInterfaceDeclaration);
    if (!declaration) throw new Error(`${what} is not an interface: ${node.getText()}`);
    return declaration;
  }

  function namedInterface(sourceFile, name) {
    const declaration = sourceFile.statements.find(
      (statement) => ts.isInterfaceDeclaration(statement) && statement.name.text === name,
    );
    if (!declaration) throw new Error(`${relativePath(sourceFile)} has no interface ${name}`);
    return declaration;
  }

  const membersOf = (declaration) =>
    checker.getPropertiesOfType(checker.getTypeAtLocation(declaration.name));

  function indexRows(declaration) {
    return declaration.members.filter(ts.isIndexSignatureDeclaration).map((index) => ({
      name: `[${index.parameters.map((parameter) => oneLine(parameter.getText())).join(', ')}]`,
      type: typeText(index.type),
      optional: true,
      doc: docOfIndex(index),
    }));
  }

  function docOfIndex(index) {
    const comments = ts.getJSDocCommentsAndTags(index).filter(ts.isJSDoc);
    return oneLine(
      comments.map((comment) => ts.getTextOfJSDocComment(comment.comment) ?? '').join(' '),
    );
  }

  const fieldRow = (symbol) => {
    const member = symbol.declarations?.[0];
    return {
      name: symbol.getName(),
      type: typeText(member && 'type' in member ? member.type : undefined),
      optional: isOptional(symbol),
      doc: docOf(symbol),
      symbol,
      member,
    };
  };

  /** The fields of an interface or object type, its inherited ones included, in declaration order. */
  function fieldsOf(declaration) {
    const own = ts.isInterfaceDeclaration(declaration) ? indexRows(declaration) : [];
    return [...membersOf(declaration).map(fieldRow), ...own];
  }

  function describeRecord(declaration) {
    const name = declaration.name.text;
    const source = relativePath(declaration.getSourceFile());
    const doc = docOfNode(declaration);
    const asFields =
      ts.isInterfaceDeclaration(declaration) || ts.isTypeLiteralNode(declaration.type);
    records.set(declaration, {
      name,
      source,
      doc,
      fields: asFields ? fieldsOf(declaration) : null,
      alias: asFields ? null : typeText(declaration.type),
    });
  }

  /** A method's call signatures, one per overload, or none for a constant. */
  const signaturesOf = (symbol) =>
    checker
      .getNonNullableType(checker.getTypeOfSymbol(symbol))
      .getCallSignatures()
      .map((signature) => signature.getDeclaration());

  function method(symbol, signature) {
    const answerNode = signature.type;
    const answerType = answerNode ? checker.getTypeFromTypeNode(answerNode) : undefined;
    const awaited = answerType?.getSymbol()?.getName() === 'Promise';
    let answer = typeText(answerNode);
    if (awaited) {
      answer =
        ts.isTypeReferenceNode(answerNode) && answerNode.typeArguments?.length === 1
          ? typeText(answerNode.typeArguments[0])
          : checker.typeToString(checker.getAwaitedType(answerType));
    }
    return {
      name: symbol.getName(),
      parameters: signature.parameters.map((parameter) => {
        noteRecords(parameter.type);
        return oneLine(parameter.getText());
      }),
      answer,
      awaited,
      doc: docOf(symbol),
    };
  }

  function hostModule(entry, libraryModules) {
    const name = entry.name.getText();
    const declaration = interfaceOf(entry.type, `The host module ${name}`);
    const methods = [];
    const constants = [];
    for (const field of fieldsOf(declaration)) {
      const signatures = field.symbol ? signaturesOf(field.symbol) : [];
      if (signatures.length > 0) {
        methods.push(...signatures.map((signature) => method(field.symbol, signature)));
      } else constants.push(field);
    }
    return {
      name,
      interfaceName: declaration.name.text,
      source: relativePath(declaration.getSourceFile()),
      doc: docOfNode(declaration),
      fromLibrary: libraryModules.has(name),
      methods,
      constants,
    };
  }

  /** The names the adapter's LIBRARY_MODULES holds: modules a library gives, not the bridge. */
  function libraryModuleNames(adapter) {
    const names = new Set();
    ts.forEachChild(adapter, function visit(node) {
      if (ts.isVariableDeclaration(node) && node.name.getText() === 'LIBRARY_MODULES') {
        for (const property of checker.getTypeAtLocation(node.name).getProperties()) {
          names.add(property.getName());
        }
      }
      ts.forEachChild(node, visit);
    });
    return names;
  }

  const unwrap = (node) =>
    ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
      ? unwrap(node.expression)
      : node;

  /** The adapter's EVENT_SOURCES table, its spreads followed to each module's table. */
  function eventSources(adapter) {
    const sources = [];
    function readTable(literal) {
      for (const property of literal.properties) {
        if (ts.isSpreadAssignment(property)) {
          let symbol = checker.getSymbolAtLocation(property.expression);
          if (symbol && symbol.flags & ts.SymbolFlags.Alias)
            symbol = checker.getAliasedSymbol(symbol);
          const declaration = symbol?.valueDeclaration;
          if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer) {
            throw new Error(`Cannot follow the event table ${property.expression.getText()}`);
          }
          readTable(unwrap(declaration.initializer));
        } else if (ts.isPropertyAssignment(property)) {
          const value = unwrap(property.initializer);
          const event = property.name.getText().replace(/^['"]|['"]$/g, '');
          if (ts.isStringLiteral(value)) sources.push({ event, fixedName: value.text });
          else if (ts.isArrayLiteralExpression(value) && value.elements.every(ts.isStringLiteral)) {
            const [module, constant] = value.elements.map((element) => element.text);
            sources.push({ event, module, constant });
          } else throw new Error(`Cannot read where the host names ${event}`);
        } else throw new Error(`Cannot read the event table entry ${property.getText()}`);
      }
    }
    ts.forEachChild(adapter, function visit(node) {
      if (
        ts.isVariableDeclaration(node) &&
        node.name.getText() === 'EVENT_SOURCES' &&
        node.initializer
      ) {
        readTable(unwrap(node.initializer));
      }
      ts.forEachChild(node, visit);
    });
    if (sources.length === 0) throw new Error(`${ADAPTER} has no EVENT_SOURCES table`);
    return sources;
  }

  function events(types, adapter) {
    const payloads = new Map(
      fieldsOf(namedInterface(types, 'HostEvents')).map((field) => [field.name, field]),
    );
    return eventSources(adapter).map((source) => {
      const payload = payloads.get(source.event);
      if (!payload)
        throw new Error(`The event table names ${source.event}, which HostEvents lacks`);
      return { ...source, payload: payload.type, doc: payload.doc };
    });
  }

  /** The package that declares a library type, as "<package>'s ", or nothing. */
  function packageOf(node) {
    const name = ts.isTypeReferenceNode(node) ? node.typeName : node.expression;
    let symbol = name && checker.getSymbolAtLocation(name);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const fileName = symbol?.declarations?.[0]?.getSourceFile().fileName ?? '';
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(fileName.split(path.sep).join('/'));
    return match ? `${match[1]}'s ` : '';
  }

  function propsOf(node) {
    // The props of the project's own types are spelt out; the library's types they build on
    // (React Native's view props) are named.
    const inherited = new Set();
    (function walk(current) {
      if (ts.isIntersectionTypeNode(current)) current.types.forEach(walk);
      else if (ts.isParenthesizedTypeNode(current)) walk(current.type);
      else if (!ts.isTypeLiteralNode(current)) {
        const [declaration] = projectTypesNamedBy(current);
        if (!declaration) inherited.add(`${packageOf(current)}\`${oneLine(current.getText())}\``);
        else if (ts.isTypeAliasDeclaration(declaration)) walk(declaration.type);
        else declaration.heritageClauses?.forEach((clause) => clause.types.forEach(walk));
      }
    })(node);
    const props = checker
      .getPropertiesOfType(checker.getTypeFromTypeNode(node))
      .filter((symbol) => {
        const member = symbol.declarations?.[0];
        return member && isProjectFile(member.getSourceFile());
      })
      .map(fieldRow);
    const [declaration] = projectTypesNamedBy(node);
    return {
      props,
      inherited: [...inherited].sort(),
      propsDoc: declaration ? docOfNode(declaration) : '',
    };
  }

  function views(sourceFile) {
    const found = [];
    ts.forEachChild(sourceFile, function visit(node) {
      if (ts.isCallExpression(node)) {
        const callee = ts.isPropertyAccessExpression(node.expression)
          ? node.expression.name
          : node.expression;
        const [nameArgument] = node.arguments;
        if (
          ts.isIdentifier(callee) &&
          VIEW_FACTORIES.includes(callee.text) &&
          nameArgument &&
          ts.isStringLiteralLike(nameArgument)
        ) {
          const holder = ts.findAncestor(node, ts.isVariableDeclaration);
          const annotation = holder?.type;
          const propsNode =
            node.typeArguments?.[0] ??
            (annotation && ts.isTypeReferenceNode(annotation)
              ? annotation.typeArguments?.[0]
              : undefined);
          const holderSymbol = holder && checker.getSymbolAtLocation(holder.name);
          found.push({
            name: nameArgument.text,
            declaredAs: holder ? holder.name.getText() : '',
            source: relativePath(sourceFile),
            doc: holderSymbol ? docOf(holderSymbol) : '',
            ...(propsNode ? propsOf(propsNode) : { props: [], inherited: [], propsDoc: '' }),
          });
        }
      }
      ts.forEachChild(node, visit);
    });
    return found;
  }

  return { file, hostModule, libraryModuleNames, namedInterface, events, views, records };
}

function moduleSection(module, events) {
  const lines = [`### ${module.name}`, ''];
  if (module.doc) lines.push(module.doc, '');
  lines.push(`Declared as \`${module.interfaceName}\` in \`${module.source}\`.`, '');
  if (module.fromLibrary) {
    lines.push(
      "Not on the host's bridge: the native adapter gives it from a library of the app.",
      '',
    );
  }
  if (module.methods.length > 0) {
    lines.push('Methods:', '');
    lines.push(
      ...table(
        ['Method', 'Arguments', 'Answer', 'Awaited', 'Notes'],
        module.methods.map((method) => [
          code(method.name),
          method.parameters.length > 0 ? method.parameters.map(code).join(', ') : '—',
          method.answer === 'void' ? '—' : code(method.answer),
          method.awaited ? 'yes' : 'no',
          cell(method.doc),
        ]),
      ),
    );
  }
  if (module.constants.length > 0) {
    lines.push('Constants:', '');
    lines.push(
      ...table(
        ['Constant', 'Type', 'Required', 'Notes'],
        module.constants.map((constant) => [
          code(constant.name),
          code(constant.type),
          constant.optional ? 'no' : 'yes',
          cell(constant.doc),
        ]),
      ),
    );
  }
  if (events.length > 0) {
    lines.push('Device events, each sent under the name its constant holds:', '');
    lines.push(
      ...table(
        ['Constant', 'Payload', 'Notes'],
        events.map((event) => [code(event.constant), code(event.payload), cell(event.doc)]),
      ),
    );
  }
  return lines;
}

function fieldsTable(fields, nameHead) {
  return table(
    [nameHead, 'Type', 'Required', 'Notes'],
    fields.map((field) => [
      code(field.name),
      code(field.type),
      field.optional ? 'no' : 'yes',
      cell(field.doc),
    ]),
  );
}

function viewSection(view) {
  const lines = [`### ${view.name}`, ''];
  if (view.doc) lines.push(view.doc, '');
  if (view.propsDoc) lines.push(view.propsDoc, '');
  lines.push(`Declared as \`${view.declaredAs}\` in \`${view.source}\`.`, '');
  if (view.props.length > 0) lines.push(...fieldsTable(view.props, 'Prop'));
  if (view.inherited.length > 0) {
    lines.push(
      `${view.props.length > 0 ? 'Also takes' : 'Takes only'} ${view.inherited.join(', ')}.`,
      '',
    );
  }
  return lines;
}

function recordSection(record) {
  const lines = [`### ${record.name}`, ''];
  if (record.doc) lines.push(record.doc, '');
  lines.push(`Declared in \`${record.source}\`.`, '');
  if (record.fields) lines.push(...fieldsTable(record.fields, 'Field'));
  else lines.push('```ts', `type ${record.name} = ${record.alias};`, '```', '');
  return lines;
}

/** The whole reference, as the committed file must read. */
function generateHostContract() {
  const declaringViews = viewFiles();
  const reader = createReader([TYPES, ADAPTER, ...declaringViews]);
  const types = reader.file(TYPES);
  const adapter = reader.file(ADAPTER);

  const libraryModules = reader.libraryModuleNames(adapter);
  const modules = reader
    .namedInterface(types, 'HostModules')
    .members.filter(ts.isPropertySignature)
    .map((entry) => reader.hostModule(entry, libraryModules));
  const moduleNames = new Set(modules.map((module) => module.name));
  const events = reader.events(types, adapter);
  for (const event of events) {
    if (event.module && !moduleNames.has(event.module)) {
      throw new Error(`${event.event} is named by ${event.module}, which HostModules lacks`);
    }
  }
  const views = declaringViews
    .flatMap((file) => reader.views(reader.file(file)))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));

  // The module interfaces are the sections themselves; every other named type is a record.
  const moduleInterfaces = new Set(modules.map((module) => module.interfaceName));
  const records = [...reader.records.values()]
    .filter((record) => record && !moduleInterfaces.has(record.name))
    .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.source.localeCompare(b.source, 'en'));

  const fixedEvents = events.filter((event) => event.fixedName !== undefined);
  const lines = [
    '# The host contract',
    '',
    '<!-- Generated by `npm run docs:host` from the code; edit the code, then regenerate. -->',
    '',
    "What the launcher's native host must provide for this layer: its modules (under the names",
    'they are registered with), their methods and constants, the device events it sends and the',
    `native views it registers. The source of truth is \`${TYPES}\` (with the module files it`,
    `lists), the native adapter \`${ADAPTER}\` and the native view declarations; this file is`,
    'generated from them, and a test fails when it differs from what they say.',
    '',
    'A method whose answer is *awaited* answers a promise: the layer waits for it and reads its',
    'value or its rejection. The others are called and left: the layer does not wait for them.',
    'An answer of — is no value (for an awaited method: the promise only completes).',
    "Types are written as in the code; a type of the layer's own is spelt out under Records.",
    '',
    '## Modules',
    '',
  ];
  for (const module of modules) {
    lines.push(
      ...moduleSection(
        module,
        events.filter((event) => event.module === module.name),
      ),
    );
  }
  if (fixedEvents.length > 0) {
    lines.push('## Events of a fixed name', '');
    lines.push(
      'Device events that the host sends under a name of its own, not one a constant holds.',
      '',
    );
    lines.push(
      ...table(
        ['Event', 'Payload', 'Notes'],
        fixedEvents.map((event) => [code(event.fixedName), code(event.payload), cell(event.doc)]),
      ),
    );
  }
  lines.push('## Native views', '');
  lines.push('Each under the name the host registers its view manager with.', '');
  for (const view of views) lines.push(...viewSection(view));
  lines.push('## Records', '');
  lines.push("The layer's own types that the methods, events and views above name.", '');
  for (const record of records) lines.push(...recordSection(record));
  return lines.join('\n').replace(/\n+$/, '\n');
}

module.exports = { OUTPUT, ROOT, generateHostContract };
