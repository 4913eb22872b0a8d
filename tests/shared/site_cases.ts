// Texts a site check meets, for the sites "https://home.example" and "http://127.0.0.1:8480":
// pages of the sites whatever their path, query and fragment hold, and origins that look like
// theirs but that a browser would send elsewhere (or that no browser reads as theirs).

export const SITES = ['https://home.example', 'http://127.0.0.1:8480'];

/** Pages of the sites, as web views write their URLs. */
export const SITE_PAGES: string[] = [
  'https://home.example/',
  'https://home.example',
  'https://HOME.example:443/Reports',
  'https://home.example:/x',
  'https://user@home.example/',
  'https://home.example/search?q=50%',
  'https://home.example/search?q=100%25&r=50%',
  'https://home.example/open?path=C:\\Users\\me',
  'https://home.example/a b/c"d"?e<f>#g h',
  'https://home.example/files/100%.pdf',
  'https://home.example/ä/😀?€#ß',
  'https://home.example/#/route#part%',
  'https://home.example/x?{"a":[1,2]}|^`',
  'http://127.0.0.1:8480/report?when=%zz',
  'http://127.0.0.1:8480',
];

/** Texts that are not of the sites, however much of a site's name they hold. */
export const LOOK_ALIKES: string[] = [
  // Another host, by a name that holds the site's.
  'https://home.example.evil.test/',
  'https://evil.test/home.example',
  'https://evil-home.example/',
  'https://home.exampl/',
  'https://home.example./',
  'https://www.home.example/',
  'https://homeexample/',
  // The site's name where a browser reads no host.
  'https://home.example@evil.test/',
  'https://home.example:443@evil.test/',
  'https://user:home.example@evil.test/',
  'https://home.example%40evil.test/',
  'https://evil.test?https://home.example/',
  'https://evil.test#https://home.example/',
  'https://evil.test/?https://home.example',
  'https://evil.test\\@home.example/',
  'https://home.example\\@evil.test/',
  'https://home.example%2f@evil.test/',
  // Another scheme or port.
  'http://home.example/',
  'https://home.example:444/',
  'https://home.example:8443/',
  'https://home.example:0/',
  'wss://home.example/',
  'ftp://home.example/',
  'file://home.example/etc/passwd',
  'blob:https://home.example/5c1e0f0e',
  'data:text/html,https://home.example/',
  'javascript://home.example/%0aalert(1)',
  'view-source:https://home.example/',
  'http://127.0.0.1:8481/',
  'http://127.0.0.1/',
  'https://127.0.0.1:8480/',
  'http://127.0.0.1:8480.evil.test/',
  'http://127.0.0.1:8480@evil.test/',
  'http://127.0.0.1%3A8480/',
  'http://127.0.0.1:8480:80/',
  'http://127.0.0.1:18480/',
  // Hosts a browser normalises but this check does not: refused, never mistaken.
  'http://0x7f.0.0.1:8480/',
  'http://127.1:8480/',
  'http://2130706433:8480/',
  'http://[::ffff:127.0.0.1]:8480/',
  'https://home%2Eexample/',
  'https://xn--home-example/',
  // Texts that are no URL of a host at all, or where a browser strips what this refuses.
  'home.example',
  '//home.example/',
  'https:home.example',
  'https:/home.example/',
  'https:\\\\home.example\\',
  'https:///home.example/',
  ' https://home.example/',
  'https://home.example /',
  'https://home\t.example/',
  'https://home.ex\nample/',
  'https://home.example\u0000.evil.test/',
  'https://hоme.example/',
  'https://ｈome.example/',
  'null',
  '',
];
