// Stand-in for the indoor-map vendor's hosted map application, for the demo
// centre. Like the application it stands for, it reads the page's
// #mappedin-app element (which venue, which language, which location property
// the routes name) and window.mappedin (the keys), draws the venue and follows
// the page's location hash:
//   #/                      the start view
//   #/location/<id>         that place, highlighted on its floor
//   #/directions/from/<id>  a route panel starting there
//   #/directions/to/<id>    a route panel ending there
// The venue comes from venues/<slug>.js beside this script. Nothing is kept:
// the page runs sandboxed, without storage.
(function () {
  'use strict';
  var SVG_NS = 'http://www.w3.org/2000/svg';
  var FILLS = { tenant: '#E3E8EF', amenities: '#DCEFD8', parking: '#E6E6E6' };
  var HIGHLIGHT = '#333333';
  var ROUTE = '#1F6FEB';

  // document.currentScript is set only while the script itself is being evaluated, so it is read
  // here and not in a later callback. The base is the script's own address up to its last slash,
  // and when it is empty loadVenue refuses to fetch.
  var script = document.currentScript;
  var base =
    script instanceof HTMLScriptElement && script.src ? script.src.replace(/[^/]*$/, '') : '';
  var app = document.getElementById('mappedin-app');
  var container = document.getElementById('mappedin-map') || document.body;
  // The page's access settings, set before this script loads.
  /** @type {any} */
  var settings = /** @type {any} */ (window).mappedin || {};
  // The location property that ids in the hash are compared with; findLocation reads it by this
  // name.
  var key = (app && app.getAttribute('data-key')) || 'externalId';
  var slug = app ? app.getAttribute('data-venue') || '' : '';

  /** @type {any} */
  var state = { world: undefined, mapId: undefined, view: { kind: 'start' }, other: undefined };

  // Text goes in through textContent, so a place name holding markup shows as plain characters.
  // Only undefined means no text.
  function element(name, attributes, text) {
    var node = document.createElement(name);
    for (var attribute in attributes) node.setAttribute(attribute, attributes[attribute]);
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function svg(name, attributes) {
    var node = document.createElementNS(SVG_NS, name);
    for (var attribute in attributes) node.setAttribute(attribute, String(attributes[attribute]));
    return node;
  }
  // A name that came as UTF-8 read byte-wise, as it was meant.
  function repaired(text) {
    // escape writes each character below 256 as one %XX byte and decodeURIComponent reads those
    // bytes as UTF-8: "Ã©" becomes "%C3%A9" and then "é". A name already spelled "é" gives "%E9",
    // which is not valid UTF-8, so the call throws and the name comes back as it was.
    try {
      return decodeURIComponent(escape(text || ''));
    } catch {
      return text || '';
    }
  }

  // The page's parts: a floor bar, the drawing and a panel at the bottom.
  var root = element('div', { 'data-hosted-map': 'true' });
  root.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;background:#F4F1EA;' +
    'font-family:sans-serif;color:#222;';
  var floorBar = element('div', { 'data-floor-bar': 'true' });
  floorBar.style.cssText = 'display:flex;gap:6px;padding:10px;background:#fff;flex-wrap:wrap;';
  var drawing = element('div');
  drawing.style.cssText = 'flex:1;position:relative;overflow:hidden;';
  var panel = element('div', { 'data-panel': 'true' });
  panel.style.cssText = 'background:#fff;padding:12px 16px;min-height:48px;font-size:15px;';
  root.appendChild(floorBar);
  root.appendChild(drawing);
  root.appendChild(panel);
  container.appendChild(root);

  function showMessage(text) {
    panel.textContent = '';
    panel.appendChild(element('p', { 'data-message': 'true' }, text));
  }

  // Gives the venue's data from the shared venues table, adding its script to the page only when
  // the table has no entry yet. A refused slug, a failed load and a script that registers nothing
  // all reject alike.
  function loadVenue() {
    return new Promise(function (resolve, reject) {
      var venues = (window.MappedinStandIn && window.MappedinStandIn.venues) || {};
      if (venues[slug]) {
        resolve(venues[slug]);
        return;
      }
      // The slug becomes part of a script address, so only lower-case letters, digits and hyphens
      // pass; a slash or a dot would lead out of the venues folder.
      if (!/^[a-z0-9-]{1,64}$/.test(slug) || !base) {
        reject(new Error('unknown venue'));
        return;
      }
      var venueScript = element('script', { src: base + 'venues/' + slug + '.js' });
      venueScript.onload = function () {
        // A load event says only that the file ran, so the table is read again to see whether it
        // registered this slug.
        var loaded = window.MappedinStandIn && window.MappedinStandIn.venues[slug];
        if (loaded) resolve(loaded);
        else reject(new Error('unknown venue'));
      };
      venueScript.onerror = function () {
        reject(new Error('unknown venue'));
      };
      document.head.appendChild(venueScript);
    });
  }

  // Indexes the venue's lists by id and builds the walking graph as edges per node. Maps and nodes
  // are indexed first, because link pushes into a node's own edge list and the vortex sort reads
  // the elevation of each node's map.
  function buildWorld(data) {
    var world = { data: data, maps: {}, nodes: {}, polygons: {}, edges: {}, vortexOf: {} };
    data.maps.forEach(function (map) {
      world.maps[map.id] = map;
    });
    data.nodes.forEach(function (node) {
      world.nodes[node.id] = node;
      world.edges[node.id] = [];
    });
    function link(a, b, cost, vortex) {
      world.edges[a].push({ to: b, cost: cost, vortex: vortex });
    }
    function distance(a, b) {
      return Math.sqrt((a.x - b.x) * (a.x - b.x) + (a.y - b.y) * (a.y - b.y));
    }
    data.nodes.forEach(function (node) {
      (node.paths || []).forEach(function (otherId) {
        var other = world.nodes[otherId];
        // A listed neighbour that is unknown or on another floor is dropped, so floors are joined
        // through vortexes alone. The edge runs from the node that lists it to its neighbour.
        if (other && other.map === node.map) link(node.id, otherId, distance(node, other));
      });
    });
    data.vortexes.forEach(function (vortex) {
      var nodes = vortex.nodes
        .map(function (id) {
          return world.nodes[id];
        })
        .sort(function (a, b) {
          return world.maps[a.map].elevation - world.maps[b.map].elevation;
        });
      // With the nodes sorted by elevation, only neighbouring floors are linked: a vortex on
      // floors 0, 1 and 2 gets 0–1 and 1–2, so going from 0 to 2 costs two rides. A missing or
      // zero weight or multiplier counts as 1, and the cost is added to walking distances as it
      // stands.
      for (var i = 0; i + 1 < nodes.length; i++) {
        var cost = (vortex.weight || 1) * (vortex.multiplier || 1);
        link(nodes[i].id, nodes[i + 1].id, cost, vortex);
        link(nodes[i + 1].id, nodes[i].id, cost, vortex);
      }
    });
    data.polygons.forEach(function (polygon) {
      world.polygons[polygon.id] = polygon;
    });
    world.locations = data.locations;
    return world;
  }

  // The place a route names, by the property the page gave (externalId).
  function findLocation(id) {
    // The property is turned into a string first, so a numeric id in the venue data still matches
    // the text of the hash.
    var locations = state.world.locations;
    for (var i = 0; i < locations.length; i++) {
      if (String(locations[i][key]) === id) return locations[i];
    }
    return undefined;
  }

  // The first polygon decides the floor, and the first node stands in for a place without a known
  // polygon. With neither the result is undefined, which follow answers by keeping the current
  // floor.
  function floorOf(location) {
    var polygon = state.world.polygons[(location.polygons || [])[0]];
    if (polygon) return polygon.map;
    var node = state.world.nodes[(location.nodes || [])[0]];
    return node ? node.map : undefined;
  }

  // Dijkstra's search from all of the start's nodes at once, each at distance 0, to whichever of
  // the destination's nodes comes off the open list first, which is the nearest. It returns the
  // nodes in walking order with both ends, or undefined when no way exists.
  function shortestPath(start, destination) {
    var world = state.world;
    var targets = {};
    (destination.nodes || []).forEach(function (id) {
      targets[id] = true;
    });
    var distance = {};
    var previous = {};
    var open = (start.nodes || []).slice();
    open.forEach(function (id) {
      distance[id] = 0;
    });
    var done = {};
    while (open.length > 0) {
      open.sort(function (a, b) {
        return distance[a] - distance[b];
      });
      var current = open.shift();
      // A node is pushed again whenever a shorter way to it turns up, so the list can hold it
      // twice. The first one taken had the shortest distance, and later copies are skipped.
      if (done[current]) continue;
      done[current] = true;
      if (targets[current]) {
        var path = [];
        // The walk back ends at a start node, which has no previous entry. When a start node is
        // itself a target, the path is that one node.
        for (var id = current; id !== undefined; id = previous[id]) path.unshift(world.nodes[id]);
        return path;
      }
      world.edges[current].forEach(function (edge) {
        var through = distance[current] + edge.cost;
        if (distance[edge.to] === undefined || through < distance[edge.to]) {
          distance[edge.to] = through;
          previous[edge.to] = current;
          open.push(edge.to);
        }
      });
    }
    return undefined;
  }

  function drawFloorBar() {
    floorBar.textContent = '';
    // The list is copied before sorting, since sort works in place and would reorder the venue's
    // own data. The highest floor comes first.
    state.world.data.maps
      .slice()
      .sort(function (a, b) {
        return b.elevation - a.elevation;
      })
      .forEach(function (map) {
        var button = element('button', { type: 'button', 'data-floor': map.id }, map.shortName);
        var shown = map.id === state.mapId;
        button.style.cssText =
          'border:0;border-radius:4px;padding:6px 10px;font-weight:bold;cursor:pointer;' +
          (shown ? 'background:#333;color:#fff;' : 'background:#E6E6E6;color:#222;');
        // Only the floor changes here; the view, the chosen other end and the route stay, so a
        // route over two floors can be followed by switching between them.
        button.addEventListener('click', function () {
          state.mapId = map.id;
          draw();
        });
        floorBar.appendChild(button);
      });
  }

  // Collects the ids of the hash's place and of the other end chosen in the panel. The start and
  // missing views have no location, so nothing is marked there.
  function highlighted() {
    var view = state.view;
    var ids = {};
    [view.location, state.other].forEach(function (location) {
      if (location) ids[location.id] = true;
    });
    return ids;
  }

  // A tenant's name across the middle of its polygon.
  function label(polygon, location, mark) {
    var xs = polygon.points.map(function (point) {
      return point[0];
    });
    var ys = polygon.points.map(function (point) {
      return point[1];
    });
    // The middle is that of the bounding box: corners from (0, 0) to (100, 40) put the text at
    // (50, 20). Pointer events are off, so the text does not catch clicks meant for the shape
    // under it.
    var text = svg('text', {
      x: (Math.min.apply(null, xs) + Math.max.apply(null, xs)) / 2,
      y: (Math.min.apply(null, ys) + Math.max.apply(null, ys)) / 2,
      'text-anchor': 'middle',
      'dominant-baseline': 'middle',
      'font-size': 20,
      fill: mark ? '#fff' : '#333',
      'pointer-events': 'none',
    });
    text.textContent = repaired(location.name);
    return text;
  }

  function drawFloor() {
    var world = state.world;
    var map = world.maps[state.mapId];
    drawing.textContent = '';
    var picture = svg('svg', {
      viewBox: '0 0 ' + map.width + ' ' + map.height,
      width: '100%',
      height: '100%',
      'data-map-id': map.id,
    });
    // The marks are worked out once per drawing and looked up by location id, so all polygons of a
    // marked place on this floor are highlighted together.
    var marked = highlighted();
    world.locations.forEach(function (location) {
      var mark = marked[location.id];
      (location.polygons || []).forEach(function (polygonId) {
        var polygon = world.polygons[polygonId];
        if (!polygon || polygon.map !== map.id) return;
        // Joining the points with spaces also turns each pair into "x,y", so [[0,0],[10,5]]
        // becomes "0,0 10,5", the form the points attribute takes.
        picture.appendChild(
          svg('polygon', {
            points: polygon.points.join(' '),
            fill: mark ? HIGHLIGHT : FILLS[location.type] || '#E6E6E6',
            stroke: '#B8C0CC',
            'data-location-id': location.id,
            'data-highlighted': mark ? 'true' : 'false',
          }),
        );
        if (location.type === 'tenant') picture.appendChild(label(polygon, location, mark));
      });
      // A place without any polygon would otherwise be invisible, so it gets a dot at each of its
      // nodes on this floor, larger when marked.
      if ((location.polygons || []).length === 0) {
        (location.nodes || []).forEach(function (nodeId) {
          var node = world.nodes[nodeId];
          if (!node || node.map !== map.id) return;
          picture.appendChild(
            svg('circle', {
              cx: node.x,
              cy: node.y,
              r: mark ? 14 : 9,
              fill: mark ? HIGHLIGHT : '#8A8A8A',
              'data-location-id': location.id,
              'data-highlighted': mark ? 'true' : 'false',
            }),
          );
        });
      }
    });
    var route = state.view.route;
    if (route) {
      // Only the part of the route on the shown floor is drawn. A single point, as where a route
      // merely arrives by a vortex, makes no line and is left out.
      var points = route
        .filter(function (node) {
          return node.map === map.id;
        })
        .map(function (node) {
          return node.x + ',' + node.y;
        });
      if (points.length > 1) {
        picture.appendChild(
          svg('polyline', {
            points: points.join(' '),
            fill: 'none',
            stroke: ROUTE,
            'stroke-width': 8,
            'stroke-linecap': 'round',
            'data-route': 'true',
          }),
        );
      }
    }
    drawing.appendChild(picture);
  }

  function drawPanel() {
    var view = state.view;
    panel.textContent = '';
    if (view.kind === 'start') {
      panel.appendChild(element('p', {}, repaired(state.world.data.name)));
      return;
    }
    if (view.kind === 'missing') {
      panel.appendChild(element('p', { 'data-message': 'true' }, 'This place is not on the map.'));
      return;
    }
    var name = repaired(view.location.name);
    if (view.kind === 'location') {
      // The floor can be unknown, in which case the lookup gives undefined and the text after the
      // name stays empty.
      var floor = state.world.maps[floorOf(view.location)];
      panel.appendChild(element('strong', { 'data-place': 'true' }, name));
      panel.appendChild(element('span', {}, floor ? ' · ' + floor.name : ''));
      return;
    }
    var heading = view.kind === 'from' ? 'Directions from ' + name : 'Directions to ' + name;
    panel.appendChild(element('strong', { 'data-route-heading': 'true' }, heading));
    var choose = element('select', { 'data-route-other-end': 'true' });
    choose.style.cssText = 'display:block;margin-top:8px;width:100%;padding:6px;';
    choose.appendChild(
      element(
        'option',
        { value: '' },
        view.kind === 'from' ? 'Choose a destination' : 'Choose a starting point',
      ),
    );
    // Names are repaired before sorting, so the order follows what the reader sees. The comparison
    // goes by character code, which puts "É" after "Z". The place the hash names is left out, as
    // it is already one end.
    state.world.locations
      .filter(function (location) {
        return location !== view.location;
      })
      .map(function (location) {
        return { location: location, name: repaired(location.name) };
      })
      .sort(function (a, b) {
        return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
      })
      .forEach(function (entry) {
        var option = element('option', { value: entry.location.id }, entry.name);
        if (state.other === entry.location) option.selected = true;
        choose.appendChild(option);
      });
    choose.addEventListener('change', function () {
      var chosen;
      // The placeholder option matches no location, so chosen stays undefined and chooseOtherEnd
      // clears the route.
      state.world.locations.forEach(function (location) {
        if (location.id === choose.value) chosen = location;
      });
      chooseOtherEnd(chosen);
    });
    panel.appendChild(choose);
    // A message appears only when another end is chosen and the search found nothing; before a
    // choice the missing route is normal.
    if (state.other && !view.route) {
      panel.appendChild(element('p', { 'data-message': 'true' }, 'No way there was found.'));
    }
  }

  // Takes the second end from the panel and finds the route. The hash's place is the start for
  // "from" and the destination for "to", and the floor switches to where the route begins, so
  // choosing a start on another floor moves the drawing there.
  function chooseOtherEnd(location) {
    var view = state.view;
    state.other = location;
    view.route = undefined;
    if (location) {
      var start = view.kind === 'from' ? view.location : location;
      var destination = view.kind === 'from' ? location : view.location;
      view.route = shortestPath(start, destination);
      if (view.route && view.route.length > 0) state.mapId = view.route[0].map;
    }
    draw();
  }

  // Redraws all three parts from state, so callers change state first and then call this. The hash
  // is also written on the root element, where it can be read from outside.
  function draw() {
    root.setAttribute('data-hash', window.location.hash || '#/');
    drawFloorBar();
    drawFloor();
    drawPanel();
  }

  // Each prefix ends in a slash and what follows it is the id. No prefix begins another, so their
  // order does not matter.
  var ROUTES = [
    ['#/location/', 'location'],
    ['#/directions/from/', 'from'],
    ['#/directions/to/', 'to'],
  ];

  // Turns the current hash into a view: "#/directions/from/abc" gives kind "from" with the place
  // whose key property is "abc". A chosen other end never outlives a change of hash. The start
  // view and an unknown place keep the floor that was showing.
  function follow() {
    var hash = window.location.hash || '#/';
    state.other = undefined;
    state.view = { kind: 'start' };
    for (var i = 0; i < ROUTES.length; i++) {
      if (hash.indexOf(ROUTES[i][0]) === 0) {
        var location = findLocation(hash.slice(ROUTES[i][0].length));
        state.view = location ? { kind: ROUTES[i][1], location: location } : { kind: 'missing' };
        if (location) state.mapId = floorOf(location) || state.mapId;
        break;
      }
    }
    draw();
  }

  // The keys only have to be present for the map to start; without them the panel shows a message
  // and no venue is loaded.
  var keys = settings.miKey || {};
  if (!app || !keys.id || !keys.key) {
    showMessage('The map could not be loaded.');
    return;
  }
  loadVenue().then(
    function (data) {
      // The world and the floor are set before the listener is added and follow is called, because
      // every drawing step reads them. The failure handler beside this one answers a venue that
      // could not be loaded.
      state.world = buildWorld(data);
      state.mapId = data.initialMap || data.maps[0].id;
      window.addEventListener('hashchange', follow);
      follow();
    },
    function () {
      showMessage('The map could not be loaded.');
    },
  );
})();
