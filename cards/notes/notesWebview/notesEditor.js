// The notes editor page: a title field and a rich-text body. The app shows a note with the window
// event "switchContent" ({id, title, body}) and ends editing with "blur"; the page posts every
// change as a JSON object naming the note by its id, and "__done__" when the user is done.
(function () {
  'use strict';

  var EMPTY_BODY = '<p><br></p>';
  // The markup a note keeps: text formatting and lists, without any attribute.
  var KEPT = {
    P: true,
    DIV: true,
    BR: true,
    B: true,
    STRONG: true,
    I: true,
    EM: true,
    U: true,
    S: true,
    STRIKE: true,
    SPAN: true,
    UL: true,
    OL: true,
    LI: true,
    H1: true,
    H2: true,
    H3: true,
    BLOCKQUOTE: true,
    PRE: true,
    CODE: true,
    SUB: true,
    SUP: true,
  };
  // Elements whose content is no text of the note: dropped whole.
  var DROPPED = {
    SCRIPT: true,
    STYLE: true,
    TEMPLATE: true,
    NOSCRIPT: true,
    IFRAME: true,
    FRAME: true,
    FRAMESET: true,
    OBJECT: true,
    EMBED: true,
    APPLET: true,
    TEXTAREA: true,
    SELECT: true,
    TITLE: true,
    HEAD: true,
    META: true,
    LINK: true,
    BASE: true,
  };
  var HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

  var titleField = document.getElementById('note-title');
  var bodyField = document.getElementById('note-body');
  // The note shown, as the app named it; nothing is posted before the app has sent one.
  var noteId = null;

  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(message);
  }

  function postChange(change) {
    if (noteId === null) return;
    change.id = noteId;
    post(JSON.stringify(change));
  }

  // Copies what may stay of a parsed tree into this page: new elements of the kept kinds with
  // no attribute, and text. Parsed apart from the page, nothing in it has run or loaded.
  function copyInto(from, to) {
    for (var node = from.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === 3) {
        to.appendChild(document.createTextNode(node.data));
      } else if (node.nodeType === 1) {
        var name = node.nodeName.toUpperCase();
        if (node.namespaceURI !== HTML_NAMESPACE || DROPPED[name]) continue;
        if (KEPT[name]) {
          var kept = document.createElement(name);
          copyInto(node, kept);
          to.appendChild(kept);
        } else {
          copyInto(node, to);
        }
      }
    }
  }

  function showBody(html) {
    var parsed = new DOMParser().parseFromString(String(html), 'text/html');
    var content = document.createDocumentFragment();
    copyInto(parsed.body, content);
    bodyField.textContent = '';
    bodyField.appendChild(content);
    if (!bodyField.firstChild) bodyField.innerHTML = EMPTY_BODY;
  }

  // An emptied body keeps one empty paragraph, so typing goes on in a paragraph.
  function bodyHtml() {
    if (bodyField.textContent === '' && !bodyField.querySelector('li, br')) {
      bodyField.innerHTML = EMPTY_BODY;
    }
    return bodyField.innerHTML;
  }

  window.addEventListener('switchContent', function (event) {
    var detail = event.detail;
    if (!detail || typeof detail !== 'object') return;
    if (typeof detail.id !== 'string' || detail.id === '') return;
    if (typeof detail.title !== 'string' || typeof detail.body !== 'string') return;
    noteId = detail.id;
    titleField.value = detail.title;
    showBody(detail.body);
    window.scrollTo(0, 0);
  });

  window.addEventListener('blur', function () {
    var focused = document.activeElement;
    if (focused && typeof focused.blur === 'function') focused.blur();
  });

  titleField.addEventListener('input', function () {
    postChange({ title: titleField.value });
  });
  bodyField.addEventListener('input', function () {
    postChange({ body: bodyHtml() });
  });

  // Enter in the title goes on in the text; Escape means the user is done.
  titleField.addEventListener('keydown', function (event) {
    if (event.key === 'Enter') {
      event.preventDefault();
      bodyField.focus();
    }
  });
  document.addEventListener('keydown', function (event) {
    if (event.key === 'Escape' && noteId !== null) post('__done__');
  });

  // Pasted text comes in as text: what another page copied keeps none of its markup.
  bodyField.addEventListener('paste', function (event) {
    var data = event.clipboardData;
    if (!data) return;
    event.preventDefault();
    document.execCommand('insertText', false, data.getData('text/plain'));
  });

  try {
    document.execCommand('defaultParagraphSeparator', false, 'p');
  } catch (error) {
    // Older engines make their own paragraphs; the page works all the same.
  }
})();
