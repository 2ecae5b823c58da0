// The demo venue's SVG logos, served by the fake vendor asset host (the PNG
// logos are files under public/demo-map/logos/).
export const demoMapLogos: Record<string, string> = {
  'toilets.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="7" cy="4" r="2" fill="#1F4E79"/><circle cx="17" cy="4" r="2" fill="#B1204B"/><path d="M5 8h4v6H8v7H6v-7H5z" fill="#1F4E79"/><path d="M15 8h4l2 7h-2v6h-4v-6h-2z" fill="#B1204B"/><rect x="11.5" y="2" width="1" height="20" fill="#989898"/></svg>',
  'atm.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="5" width="20" height="14" rx="2" fill="#2A7F62"/><rect x="2" y="8" width="20" height="3" fill="#1C1C1C"/><rect x="5" y="14" width="6" height="2" fill="#FFFFFF"/></svg>',
};
