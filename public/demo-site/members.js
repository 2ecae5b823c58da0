// Adds the `members` class to the root element only when the query holds `no_login=true` exactly.
if (new URLSearchParams(window.location.search).get('no_login') === 'true') {
  document.documentElement.classList.add('members');
}
