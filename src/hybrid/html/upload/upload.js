/* global window, document, location, plus, FileReader, XMLHttpRequest */
// The phone's file-picker upload page. The app lays it over its page with its settings in the
// webview's extras (`orvantaUpload`), checks what was picked, then has it post the file; every
// answer goes back as a navigation to the app's return address, which the app intercepts.
;(function () {
  'use strict'

  var TIMEOUT_MS = 60000
  // an error page could be long; an envelope never is
  var MAX_REPLY_CHARS = 8000

  var options = null
  var picked = null
  var sending = false
  var input = document.getElementById('file')
  var pick = document.getElementById('pick')
  var state = document.getElementById('state')

  function tell(message) {
    location.href = options.returnUrl + '?message=' + encodeURIComponent(JSON.stringify(message))
  }

  function show(text) {
    state.textContent = text
  }

  function readHead(file, count, done) {
    var reader = new FileReader()
    reader.onload = function () {
      done(Array.prototype.slice.call(new Uint8Array(reader.result)))
    }
    reader.onerror = function () {
      done([])
    }
    reader.readAsArrayBuffer(file.slice(0, count))
  }

  function onPicked() {
    var file = input.files && input.files[0]
    if (!file || !options || sending) return
    picked = file
    show(file.name)
    readHead(file, options.headBytes, function (head) {
      tell({ type: 'picked', name: file.name, size: file.size, mime: file.type || '', head: head })
    })
  }

  // Called by the app once the picked file passed its checks.
  function send() {
    if (!picked || sending) return
    sending = true
    input.disabled = true
    pick.className = 'pick busy'
    show('上传中…')
    var form = new FormData()
    Object.keys(options.formData).forEach(function (key) {
      form.append(key, options.formData[key])
    })
    form.append('file', picked, picked.name)
    var xhr = new XMLHttpRequest()
    xhr.open('POST', options.url)
    Object.keys(options.header).forEach(function (key) {
      xhr.setRequestHeader(key, options.header[key])
    })
    xhr.timeout = TIMEOUT_MS
    xhr.onload = function () {
      tell({ type: 'done', status: xhr.status, text: String(xhr.responseText || '').slice(0, MAX_REPLY_CHARS) })
    }
    xhr.onerror = xhr.ontimeout = function () {
      tell({ type: 'failed' })
    }
    xhr.send(form)
  }

  function cancel() {
    if (options && !sending) tell({ type: 'cancel' })
  }

  function start() {
    options = plus.webview.currentWebview().orvantaUpload
    if (!options) return
    input.accept = options.accept
    document.getElementById('label').textContent = options.label
    input.addEventListener('change', onPicked)
    document.getElementById('cancel').addEventListener('click', cancel)
    document.getElementById('mask').addEventListener('click', cancel)
  }

  window.orvantaUpload = { send: send }
  if (window.plus) start()
  else document.addEventListener('plusready', start)
})()
