// A stand-in for the native shell's plug-in interfaces, for browser tests and the phone demo.
// It records every call in window.__fakeBridge.calls and lets a test fire the plug-ins' events.
(function () {
  if (window.__fakeBridge) return;
  var fired = false;
  var calls = [];
  var control = {
    calls: calls,
    windows: [],
    /** Every window event fired, in order: { index, name, url }. */
    fired: [],
    /** The last callbacks of each "Device" action: { ok, err, args }. */
    device: {},
    /** "Device" actions that fail, with their error: { launchKBZPayment: 'no wallet' }. */
    deviceFails: {},
    /** Whether a window's close() raises its exit event, as the real in-app browser does. */
    closeRaisesExit: true,
    /**
     * Windows that really load their address in a popup, firing loadstart/loadstop as its pages load and exit
     * when it is closed. On for the phone demo (the bridge served by the stand-in), off in the browser tests
     * unless a test switches it on.
     */
    liveWindows: !!(document.currentScript && /\/__fake\//.test(document.currentScript.src)),
    /** The KBZPay wallet reports back `times` times (default once) to the registered callback. */
    kbzReport: function (result, times) {
      var registered = control.device.registerKBZPaymentCallback;
      if (!registered) throw new Error('no KBZPay callback registered');
      for (var n = 0; n < (times === undefined ? 1 : times); n++) registered.ok({ result: result });
    },
    registrationId: 'reg-fake-0001',
    facebook: {
      login: { ok: { status: 'connected', authResponse: { userID: 'fb-1001' } } },
      profile: { ok: { id: 'fb-1001', name: 'Fake Facebook Shopper', email: 'fb.shopper@example.com' } },
      share: 'ok',
    },
    /** The camera's next answers, first in first out: { ok: base64 text } (a picture, or garbage) or { fail: reason }. */
    cameraAnswers: [],
    /** What the camera gives once no answer is queued. */
    camera: { ok: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==' },
    /**
     * What the app-availability check finds: URL schemes ("fb://") as iOS is asked, package names
     * ("com.facebook.katana") as Android is; which system the phone runs is `cordova.platformId`, "android" unless
     * a test sets "ios".
     */
    installed: [],
    clipboard: '',
    /** Set to make the clipboard refuse the next copies. */
    clipboardFails: false,
    /** The phone's back button: the shell fires "backbutton" on the document. */
    pressBack: function () {
      control.fire('backbutton');
    },
    /** Dispatches a document event with the given fields, as the plug-ins do. */
    fire: function (name, fields) {
      var event = new Event(name);
      Object.assign(event, fields || {});
      document.dispatchEvent(event);
    },
    /** Fires a window event (loadstart, loadstop, loaderror, exit) on the n-th opened in-app window. */
    fireWindow: function (index, name, fields) {
      var w = control.windows[index];
      if (!w) throw new Error('no window ' + index);
      control.fired.push({ index: index, name: name, url: fields && fields.url });
      (w.listeners[name] || []).forEach(function (cb) {
        cb(Object.assign({ type: name }, fields || {}));
      });
    },
    callsOf: function (plugin, method) {
      return calls.filter(function (c) {
        return c.plugin === plugin && (!method || c.method === method);
      });
    },
  };
  function exit(w) {
    if (w.exited) return;
    w.exited = true;
    control.fireWindow(control.windows.indexOf(w), 'exit', {});
  }
  /** A live window: a popup whose page loads are watched, as the in-app browser reports them. */
  function live(w) {
    var popup = window.open(w.url, '_blank');
    if (!popup) return;
    w.popup = popup;
    var started = '';
    var stopped = '';
    var watch = setInterval(function () {
      if (popup.closed) {
        clearInterval(watch);
        if (!w.closing) exit(w);
        return;
      }
      var href, state;
      try {
        href = popup.location.href;
        state = popup.document.readyState;
      } catch (e) {
        return; // another origin: nothing to read
      }
      if (href === 'about:blank') return;
      var index = control.windows.indexOf(w);
      if (href !== started) {
        started = href;
        control.fireWindow(index, 'loadstart', { url: href });
      }
      if (state === 'complete' && href !== stopped) {
        stopped = href;
        control.fireWindow(index, 'loadstop', { url: href });
      }
    }, 50);
  }
  function record(plugin, method, args) {
    calls.push({ plugin: plugin, method: method, args: JSON.parse(JSON.stringify(args || [])) });
  }
  function answer(setting, ok, err) {
    setTimeout(function () {
      if (setting && 'ok' in setting) ok(setting.ok);
      else err(setting ? setting.fail : 'failed');
    }, 10);
  }

  // deviceready is replayed to listeners added after it fired, as the real bridge does.
  var addListener = document.addEventListener.bind(document);
  document.addEventListener = function (type, listener, options) {
    if (type === 'deviceready' && fired) {
      setTimeout(function () {
        typeof listener === 'function'
          ? listener(new Event('deviceready'))
          : listener.handleEvent(new Event('deviceready'));
      });
      return;
    }
    return addListener(type, listener, options);
  };

  window.cordova = {
    platformId: 'android',
    exec: function (ok, err, service, action, args) {
      record(service, action, args);
      control.device[action] = { ok: ok, err: err, args: args };
      if (service !== 'Device') return;
      if (action in control.deviceFails) {
        var error = control.deviceFails[action];
        setTimeout(function () {
          err(error);
        }, 10);
      } else if (action === 'launchKBZPayment') {
        // the wallet opened; its report comes through the registered callback when a test fires it
        setTimeout(function () {
          ok('OK');
        }, 10);
      }
    },
    InAppBrowser: {
      open: function (url, target, options) {
        record('InAppBrowser', 'open', [url, target, options]);
        var w = {
          url: url,
          target: target,
          options: options,
          listeners: {},
          addEventListener: function (name, cb) {
            (w.listeners[name] = w.listeners[name] || []).push(cb);
          },
          show: function () {
            record('InAppBrowser', 'show', [url]);
            if (w.popup) w.popup.focus();
          },
          close: function () {
            record('InAppBrowser', 'close', [url]);
            w.closing = true;
            if (w.popup) w.popup.close();
            if (control.closeRaisesExit) exit(w);
          },
        };
        control.windows.push(w);
        if (control.liveWindows && target === '_blank') live(w);
        return w;
      },
    },
    plugins: {
      clipboard: {
        copy: function (text, ok, err) {
          record('clipboard', 'copy', [text]);
          if (control.clipboardFails) {
            if (err) setTimeout(err.bind(null, 'clipboard unavailable'));
            return;
          }
          control.clipboard = text;
          if (ok) setTimeout(ok);
        },
      },
    },
  };

  window.appAvailability = {
    check: function (scheme, ok, err) {
      record('appAvailability', 'check', [scheme]);
      setTimeout(control.installed.indexOf(scheme) >= 0 ? ok : err);
    },
  };

  // Android's app object: leaving the app is recorded; the page stays for the test to read.
  navigator.app = {
    exitApp: function () {
      record('app', 'exitApp');
    },
  };

  navigator.camera = {
    getPicture: function (ok, err, options) {
      record('camera', 'getPicture', [options]);
      answer(control.cameraAnswers.length ? control.cameraAnswers.shift() : control.camera, ok, err);
    },
  };
  window.Camera = {
    DestinationType: { DATA_URL: 0 },
    PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1 },
    EncodingType: { JPEG: 0, PNG: 1 },
    MediaType: { PICTURE: 0, VIDEO: 1, ALLMEDIA: 2 },
  };

  window.JPush = {
    init: function () {
      record('JPush', 'init');
    },
    setDebugMode: function (on) {
      record('JPush', 'setDebugMode', [on]);
    },
    getRegistrationID: function (cb) {
      record('JPush', 'getRegistrationID');
      setTimeout(function () {
        cb(control.registrationId);
      }, 10);
    },
    setAlias: function (opts, ok) {
      record('JPush', 'setAlias', [opts]);
      setTimeout(function () {
        ok(opts);
      });
    },
    deleteAlias: function (opts, ok) {
      record('JPush', 'deleteAlias', [opts]);
      setTimeout(function () {
        ok(opts);
      });
    },
    resetBadge: function () {
      record('JPush', 'resetBadge');
    },
    setApplicationIconBadgeNumber: function (n) {
      record('JPush', 'setApplicationIconBadgeNumber', [n]);
    },
  };

  window.facebookConnectPlugin = {
    login: function (perms, ok, err) {
      record('facebook', 'login', [perms]);
      answer(control.facebook.login, ok, err);
    },
    api: function (path, perms, ok, err) {
      record('facebook', 'api', [path, perms]);
      answer(control.facebook.profile, ok, err);
    },
    showDialog: function (fields, ok, err) {
      record('facebook', 'showDialog', [fields]);
      answer(control.facebook.share === 'ok' ? { ok: { postId: 'p1' } } : { fail: 'cancelled' }, ok, err);
    },
  };

  window.__fakeBridge = control;

  function ready() {
    setTimeout(function () {
      fired = true;
      document.dispatchEvent(new Event('deviceready'));
    }, 30);
  }
  if (document.readyState === 'loading') addListener('DOMContentLoaded', ready);
  else ready();
})();
