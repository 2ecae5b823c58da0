// Stand-in for the indoor-map vendor's web SDK, used by the demo centre and the
// tests: the same global and the operations the app's map page relies on, over
// a venue fixture (demo/map/) drawn as SVG, with taps, routes over the walking
// graph and a name search. window.MappedinStandIn.switches can make the start,
// the directions or the search fail; .log records what the page asked for.
(function () {
  'use strict';
  var SVG_NS = 'http://www.w3.org/2000/svg';
  // Free space left on each side of a focused box, in the floor's own units.
  var CAMERA_PADDING = 40;
  // A focus never comes closer than this much of the floor's width.
  var CLOSEST_VIEW = 420;
  // Limits for the size of a change of direction: below 20 degrees is straight, from 20 to below
  // 60 is slight, and 60 or more is a full turn.
  var STRAIGHT_DEGREES = 20;
  var SLIGHT_DEGREES = 60;
  var FILLS = { tenant: '#E3E8EF', amenities: '#DCEFD8', parking: '#E6E6E6' };
  var OUTLINE = '#B8C0CC';

  /** @type {any} */
  var standIn = (window.MappedinStandIn = window.MappedinStandIn || {});
  // Switches and venues set on the global before this script runs are kept, so a page or a test
  // can prepare them. The log starts empty with each load.
  standIn.switches = standIn.switches || {};
  standIn.venues = standIn.venues || {};
  standIn.log = [];
  var script = document.currentScript;
  // An asset base given beforehand wins. Otherwise it is this script's own folder, which must be
  // read now, since currentScript is gone once the script has run.
  if (!standIn.assetBase && script instanceof HTMLScriptElement && script.src) {
    standIn.assetBase = script.src.replace(/[^/]*$/, '');
  }

  function record(op, detail) {
    standIn.log.push({ op: op, detail: detail });
  }

  // Resolves from the venues table when it has the slug, and otherwise adds the venue's script to
  // the page, which is expected to register itself under that slug.
  function loadVenue(slug) {
    return new Promise(function (resolve, reject) {
      if (standIn.venues[slug]) {
        resolve(standIn.venues[slug]);
        return;
      }
      // With every venue given up front (tests), an unknown one is not fetched.
      if (!/^[a-z0-9-]{1,64}$/.test(slug) || !standIn.assetBase || standIn.venuesGiven) {
        reject(new Error('unknown venue'));
        return;
      }
      var element = document.createElement('script');
      element.src = standIn.assetBase + 'venues/' + slug + '.js';
      element.onload = function () {
        // The load event fires even when the file registered another slug or none, so the table
        // decides between success and failure.
        if (standIn.venues[slug]) resolve(standIn.venues[slug]);
        else reject(new Error('unknown venue'));
      };
      element.onerror = function () {
        reject(new Error('unknown venue'));
      };
      document.head.appendChild(element);
    });
  }

  // A path with a scheme, such as "data:", is kept as it is, and so is anything that is not a
  // string. Other paths are taken as relative to the asset base.
  function assetUrl(path) {
    if (typeof path !== 'string' || /^[a-z]+:/i.test(path)) return path;
    return (standIn.assetBase || '') + path;
  }

  // A name that came as UTF-8 read byte-wise, as it was meant.
  function repaired(text) {
    // The character codes are read as UTF-8 bytes, so "Ã©" becomes "é", while text that does not
    // decode throws and is returned unchanged. A missing name would come out as the word
    // "undefined", which is why callers pass an empty string instead.
    try {
      return decodeURIComponent(escape(text));
    } catch {
      return text;
    }
  }

  // Lower case without accents, by what the name spells.
  function fold(text) {
    // The repair comes first, because lower-casing "Ã" would change a byte and spoil the decoding.
    // NFD then splits "é" into "e" and a combining accent, which the pattern removes, so "Café "
    // folds to "cafe".
    return repaired(text)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .trim();
  }

  // Turns the venue's plain records into linked objects, with lookup tables by id for the view and
  // the route search. The order counts: maps, then nodes, edges, polygons, categories and
  // vortexes, and locations last, since each stage looks up objects made before it.
  function buildWorld(data) {
    var world = {
      mapsById: {},
      nodesById: {},
      polygonsById: {},
      pointsById: {},
      typeOfPolygon: {},
      labels: [],
      adjacency: {},
      vortexByEdge: {},
    };

    // A node holds its map as the shared object, so floors are compared by identity throughout. It
    // counts as accessible unless the venue says false.
    function Node(source, map) {
      this.id = source.id;
      this.map = map;
      this.x = source.x;
      this.y = source.y;
      this.accessible = source.accessible !== false;
    }
    // The straight line in floor units, so offsets of 3 and 4 give 5. Floors are not considered,
    // and without another node the result is 0.
    Node.prototype.getDistance = function (other) {
      if (!other) return 0;
      var dx = this.x - other.x;
      var dy = this.y - other.y;
      return Math.sqrt(dx * dx + dy * dy);
    };

    // Replaces the ids in the record with the shared category, polygon and node objects. An id the
    // venue does not define leaves an undefined entry, which is why the search and the focus
    // helpers test each entry.
    function Location(source) {
      var self = this;
      this.id = source.id;
      this.externalId = source.externalId;
      this.name = source.name;
      this.type = source.type;
      this.description = source.description;
      this.logo = source.logo ? { original: assetUrl(source.logo.original) } : undefined;
      this.operationHours = source.operationHours;
      this.phone = source.phone;
      this.social = source.social;
      this.tags = source.tags;
      this.sortOrder = source.sortOrder;
      this.categories = (source.categories || []).map(function (id) {
        return world.categoriesById[id];
      });
      this.polygons = (source.polygons || []).map(function (id) {
        // The first location to list a polygon settles its type, and with it the fill colour used
        // by _render.
        world.typeOfPolygon[id] = world.typeOfPolygon[id] || self.type;
        return world.polygonsById[id];
      });
      this.nodes = (source.nodes || []).map(function (id) {
        return world.nodesById[id];
      });
    }
    // Answers through an error-first callback, after the current code has finished and not during
    // the call. Both the switch and an unreachable destination give the same "no route" error.
    Location.prototype.directionsTo = function (destination, options, callback) {
      var start = this;
      var accessible = !!(options && options.accessible);
      Promise.resolve().then(function () {
        record('directionsTo', { from: start.id, to: destination.id, accessible: accessible });
        if (standIn.switches.failDirections) {
          callback(new Error('no route'));
          return;
        }
        var path = shortestPath(world, start, destination, accessible);
        if (!path) {
          callback(new Error('no route'));
          return;
        }
        callback(null, directionsAlong(world, path, start, destination));
      });
    };

    var maps = data.maps.map(function (source) {
      var map = {
        id: source.id,
        name: source.name,
        shortName: source.shortName,
        elevation: source.elevation,
      };
      world.mapsById[map.id] = map;
      world.sizes = world.sizes || {};
      // Sizes are kept beside the map object and not on it, with 1000 by 600 for a floor that
      // gives none. _size reads them for the camera and the background.
      world.sizes[map.id] = { width: source.width || 1000, height: source.height || 600 };
      return map;
    });
    data.nodes.forEach(function (source) {
      world.nodesById[source.id] = new Node(source, world.mapsById[source.map]);
      world.adjacency[source.id] = world.adjacency[source.id] || [];
    });
    function link(a, b, cost, vortex) {
      world.adjacency[a].push({ to: b, cost: cost, vortex: vortex });
    }
    data.nodes.forEach(function (source) {
      var node = world.nodesById[source.id];
      (source.paths || []).forEach(function (otherId) {
        var other = world.nodesById[otherId];
        if (!other || other.map !== node.map) return;
        // A walkway is linked both ways the first time it is met. When A lists B and B also lists
        // A, the second finds the edge known and adds nothing, so neither node gets a duplicate
        // that would make it look like a junction to bearingAt.
        var known = world.adjacency[source.id].some(function (edge) {
          return edge.to === otherId;
        });
        if (!known) {
          link(source.id, otherId, node.getDistance(other));
          link(otherId, source.id, node.getDistance(other));
        }
      });
    });
    data.polygons.forEach(function (source) {
      world.polygonsById[source.id] = { id: source.id, map: world.mapsById[source.map] };
      // The corner points stay in a table of the world, apart from the polygon object that callers
      // receive.
      world.pointsById[source.id] = source.points;
    });
    world.categoriesById = {};
    var categories = data.categories.map(function (source) {
      var category = {
        id: source.id,
        externalId: source.externalId,
        name: source.name,
        parents: [],
      };
      world.categoriesById[source.id] = category;
      return category;
    });
    // Parents are filled in a second pass, because a category may name a parent that comes later
    // in the list.
    data.categories.forEach(function (source) {
      world.categoriesById[source.id].parents = (source.parents || []).map(function (id) {
        return world.categoriesById[id];
      });
    });
    var vortexes = data.vortexes.map(function (source) {
      var vortex = {
        id: source.id,
        name: source.name,
        type: source.type,
        accessible: source.accessible,
        nodes: source.nodes.slice(),
        weight: source.weight,
        multiplier: source.multiplier,
      };
      // Each ride between two of its floors, one edge each way.
      var ordered = source.nodes
        .map(function (id) {
          return world.nodesById[id];
        })
        .sort(function (a, b) {
          return a.map.elevation - b.map.elevation;
        });
      // After sorting by elevation only neighbouring floors are linked, so a ride from floor 0 to
      // floor 2 is two edges through floor 1.
      for (var i = 0; i + 1 < ordered.length; i++) {
        // Weight 2 with multiplier 3 costs 6; a missing or zero value counts as 1. The search adds
        // this to walking distances.
        var cost = (source.weight || 1) * (source.multiplier || 1);
        link(ordered[i].id, ordered[i + 1].id, cost, vortex);
        link(ordered[i + 1].id, ordered[i].id, cost, vortex);
        // Keyed by direction as "from>to", this lets directionsAlong tell from two consecutive
        // path nodes whether the step is a ride and on which vortex.
        world.vortexByEdge[ordered[i].id + '>' + ordered[i + 1].id] = vortex;
        world.vortexByEdge[ordered[i + 1].id + '>' + ordered[i].id] = vortex;
      }
      return vortex;
    });
    var locations = data.locations.map(function (source) {
      return new Location(source);
    });
    world.locations = locations;
    world.venue = {
      slug: data.slug,
      name: data.name,
      maps: maps,
      categories: categories,
      locations: locations,
      vortexes: vortexes,
    };
    world.initialMap = world.mapsById[data.initialMap] || maps[0];
    return world;
  }

  // Dijkstra's search with all of the start's nodes at distance 0, ending at the first destination
  // node taken from the open list. It returns the nodes in walking order, or null when nothing
  // leads there.
  function shortestPath(world, start, destination, accessible) {
    var targets = {};
    destination.nodes.forEach(function (node) {
      if (node) targets[node.id] = true;
    });
    var distance = {};
    var previous = {};
    var open = [];
    start.nodes.forEach(function (node) {
      // For an accessible route the inaccessible start nodes are left out. If none remain, the
      // list is empty and the result is null.
      if (!node || (accessible && !node.accessible)) return;
      distance[node.id] = 0;
      open.push(node.id);
    });
    var done = {};
    while (open.length > 0) {
      open.sort(function (a, b) {
        return distance[a] - distance[b];
      });
      var current = open.shift();
      // A node can be in the list more than once, as it is pushed again for each shorter way
      // found. The copy with the shortest distance came first, so the rest are skipped.
      if (done[current]) continue;
      done[current] = true;
      if (targets[current]) {
        var path = [];
        // Start nodes have no previous entry, which ends the walk back; each node is put in front,
        // so the path runs from start to destination.
        for (var id = current; id !== undefined; id = previous[id]) {
          path.unshift(world.nodesById[id]);
        }
        return path;
      }
      world.adjacency[current].forEach(function (edge) {
        var next = world.nodesById[edge.to];
        // An accessible route needs both the next node and the vortex to allow it. A node without
        // the flag counts as accessible, but a vortex must say so itself.
        if (accessible && (!next.accessible || (edge.vortex && !edge.vortex.accessible))) return;
        var through = distance[current] + edge.cost;
        if (distance[edge.to] === undefined || through < distance[edge.to]) {
          distance[edge.to] = through;
          previous[edge.to] = current;
          open.push(edge.to);
        }
      });
    }
    return null;
  }

  // Names the turn at a node from the direction of arrival and the direction of leaving. It gives
  // undefined where there is nothing to say: on a change of floor, or when two of the nodes share
  // one position and leave no direction to measure.
  function bearingAt(world, before, at, after) {
    if (before.map !== at.map || at.map !== after.map) return undefined;
    var ax = at.x - before.x;
    var ay = at.y - before.y;
    var bx = after.x - at.x;
    var by = after.y - at.y;
    if ((ax === 0 && ay === 0) || (bx === 0 && by === 0)) return undefined;
    // The y axis points down: a positive cross product turns right.
    var degrees = (Math.atan2(ax * by - ay * bx, ax * bx + ay * by) * 180) / Math.PI;
    // Walking 10 to the right and then 10 down gives a cross product of 100 and a dot product of
    // 0, so 90 degrees and "Right".
    var size = Math.abs(degrees);
    if (size < STRAIGHT_DEGREES) {
      // Going straight on is worth an instruction only at a junction, meaning a node with more
      // than two edges; along a plain corridor it gives nothing.
      return world.adjacency[at.id].length > 2 ? 'Straight' : undefined;
    }
    if (size < SLIGHT_DEGREES) return degrees > 0 ? 'SlightRight' : 'SlightLeft';
    return degrees > 0 ? 'Right' : 'Left';
  }

  var TURN_TEXT = {
    Straight: 'Go straight ahead',
    SlightLeft: 'Bear left',
    SlightRight: 'Bear right',
    Left: 'Turn left',
    Right: 'Turn right',
  };

  // Turns a path into the route handed to the page: the nodes, the instructions and the length.
  // Departure and arrival take the two ends, and the loop looks only at nodes between them, so a
  // path of one node has just those two steps.
  function directionsAlong(world, path, start, destination) {
    function step(node, action, place, instruction) {
      return { node: node, action: action, atLocation: place, instruction: instruction };
    }
    var steps = [step(path[0], { type: 'Departure' }, start, 'Depart from ' + start.name)];
    var index = 1;
    // One "straight ahead" per run of junctions.
    var goingStraight = false;
    while (index < path.length - 1) {
      var node = path[index];
      var vortex = world.vortexByEdge[node.id + '>' + path[index + 1].id];
      if (vortex) {
        var exit = index + 1;
        // Rides on the same vortex are gathered into one: a lift from floor 0 over 1 to 2 gives a
        // single TakeVortex at the first node and a single ExitVortex at the last, with no step on
        // floor 1.
        while (
          exit + 1 < path.length &&
          world.vortexByEdge[path[exit].id + '>' + path[exit + 1].id] === vortex
        ) {
          exit += 1;
        }
        var action = { fromMap: node.map, toMap: path[exit].map };
        var what = vortex.name.toLowerCase();
        steps.push(
          step(
            node,
            { type: 'TakeVortex', fromMap: action.fromMap, toMap: action.toMap },
            vortex,
            'Take the ' + what + ' to ' + action.toMap.name,
          ),
        );
        steps.push(
          step(
            path[exit],
            { type: 'ExitVortex', fromMap: action.fromMap, toMap: action.toMap },
            vortex,
            'Leave the ' + what,
          ),
        );
        // The exit node already has its instruction, so the walk goes on with the node after it,
        // and a straight stretch on the new floor is announced afresh.
        index = exit + 1;
        goingStraight = false;
        continue;
      }
      var bearing = bearingAt(world, path[index - 1], node, path[index + 1]);
      if (bearing && !(bearing === 'Straight' && goingStraight)) {
        steps.push(step(node, { type: 'Turn', bearing: bearing }, undefined, TURN_TEXT[bearing]));
      }
      // An undefined bearing leaves the flag alone, so a plain corridor node between two straight
      // junctions does not cause a second "straight ahead". A real turn clears it.
      if (bearing) goingStraight = bearing === 'Straight';
      index += 1;
    }
    var last = path[path.length - 1];
    steps.push(step(last, { type: 'Arrival' }, destination, 'Arrive at ' + destination.name));
    var distance = 0;
    // The length adds up straight lines in the plane. A ride therefore counts only the sideways
    // offset between its two nodes, and the vortex's cost is not part of it.
    for (var i = 1; i < path.length; i++) distance += path[i - 1].getDistance(path[i]);
    return { path: path, instructions: steps, distance: distance };
  }

  function svg(name, attributes) {
    var element = /** @type {SVGElement} */ (document.createElementNS(SVG_NS, name));
    for (var key in attributes) element.setAttribute(key, String(attributes[key]));
    return element;
  }

  // The smallest box around the points. With no points it stays infinite, so _focusOnPoints checks
  // for an empty list before asking.
  function boundsOf(points) {
    var box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
    points.forEach(function (point) {
      box.minX = Math.min(box.minX, point[0]);
      box.minY = Math.min(box.minY, point[1]);
      box.maxX = Math.max(box.maxX, point[0]);
      box.maxY = Math.max(box.maxY, point[1]);
    });
    return box;
  }

  // Draws one floor at a time as SVG, with HTML markers in a layer above it. Its methods change
  // the shown map, the colours, the paths or the camera and then redraw through _render, which
  // rebuilds the picture from that state. Building the view already draws the initial floor.
  function MapView(container, world) {
    this._world = world;
    this._colours = {};
    this._markers = [];
    this._paths = [];
    this._interactive = false;
    this._labelled = false;
    this.currentMap = world.initialMap;
    this.onPolygonClicked = undefined;
    this.onNothingClicked = undefined;
    this.navigator = {
      hideOverview: function () {
        record('hideOverview');
      },
      setScale: function (scale) {
        record('setScale', scale);
      },
    };
    var root = document.createElement('div');
    root.setAttribute('data-stand-in-map', 'true');
    root.style.cssText =
      'position:absolute;top:0;right:0;bottom:0;left:0;overflow:hidden;background:#F4F1EA;font-family:sans-serif;';
    // With no aspect ratio kept, the viewBox is stretched to fill the element. _look therefore
    // gives the camera the element's own proportions, which keeps shapes undistorted and lets
    // markers be placed by percentages.
    this._svg = svg('svg', { width: '100%', height: '100%', preserveAspectRatio: 'none' });
    this._svg.style.display = 'block';
    // The layer lets pointer events through to the drawing, and createMarker turns them on again
    // for each marker.
    this._markerLayer = document.createElement('div');
    this._markerLayer.style.cssText =
      'position:absolute;top:0;right:0;bottom:0;left:0;pointer-events:none;';
    root.appendChild(this._svg);
    root.appendChild(this._markerLayer);
    (container || document.body).appendChild(root);
    this._root = root;
    var self = this;
    this._svg.addEventListener('click', function (event) {
      var target =
        event.target instanceof Element ? event.target.closest('[data-polygon-id]') : null;
      // Until addInteractivePolygonsForAllLocations is called, or while no polygon handler is set,
      // a click on a polygon is reported as a click on nothing.
      if (target && self._interactive && typeof self.onPolygonClicked === 'function') {
        self.onPolygonClicked(target.getAttribute('data-polygon-id'));
      } else if (typeof self.onNothingClicked === 'function') {
        self.onNothingClicked();
      }
    });
    this._lookAtFloor();
    // The view's proportions are known only once it is laid out, and change with it.
    if (typeof window.addEventListener === 'function') {
      window.addEventListener('resize', function () {
        // The box that was asked for is looked at again, not the widened camera, so repeated
        // resizing does not zoom out step by step.
        if (self._box) self._look(self._box);
      });
    }
    if (typeof window.requestAnimationFrame === 'function') {
      window.requestAnimationFrame(function () {
        if (self._box) self._look(self._box);
      });
    }
  }

  MapView.prototype._size = function () {
    return this._world.sizes[this.currentMap.id];
  };
  // A camera over the box, widened to the view's own proportions.
  MapView.prototype._look = function (box) {
    // An element not yet laid out has no size, so the floor's own proportions serve until the next
    // look.
    var width = this._root.clientWidth || 0;
    var height = this._root.clientHeight || 0;
    var size = this._size();
    var ratio = width > 0 && height > 0 ? width / height : size.width / size.height;
    // A focus on one node has a box of width 0, which padding makes 80 and this limit raises to
    // 420.
    var w = Math.max(box.maxX - box.minX + 2 * CAMERA_PADDING, CLOSEST_VIEW);
    var h = box.maxY - box.minY + 2 * CAMERA_PADDING;
    // The box only ever grows to fit. A floor of 1000 by 600 is padded to 1080 by 680; in a square
    // view the height grows to 1080, and around the centre (500, 300) the camera starts at (-40,
    // -240).
    if (w / h < ratio) w = h * ratio;
    else h = w / ratio;
    var cx = (box.minX + box.maxX) / 2;
    var cy = (box.minY + box.maxY) / 2;
    this._camera = { x: cx - w / 2, y: cy - h / 2, w: w, h: h };
    this._box = box;
    this._render();
  };
  MapView.prototype._lookAtFloor = function () {
    var size = this._size();
    this._look({ minX: 0, minY: 0, maxX: size.width, maxY: size.height });
  };
  MapView.prototype.resetCamera = function () {
    record('resetCamera');
    this._lookAtFloor();
  };
  // Changing floor also moves the camera back to the whole floor, so a focus has to come after it.
  // Colours, markers and paths are kept. An unknown id changes nothing, and the promise resolves
  // all the same.
  MapView.prototype.setMap = function (mapId) {
    record('setMap', mapId);
    var map = this._world.mapsById[mapId];
    if (map) {
      this.currentMap = map;
      this._lookAtFloor();
    }
    return Promise.resolve();
  };
  // With nothing on the shown floor to focus on, the camera stays where it is.
  MapView.prototype._focusOnPoints = function (points) {
    if (points.length > 0) this._look(boundsOf(points));
  };
  // Gathers the corners of the polygons on the shown floor; those on other floors are left out,
  // since their coordinates belong to another drawing.
  MapView.prototype._pointsOfPolygons = function (polygons) {
    var self = this;
    var points = [];
    (polygons || []).forEach(function (polygon) {
      if (polygon && polygon.map === self.currentMap) {
        points = points.concat(self._world.pointsById[polygon.id] || []);
      }
    });
    return points;
  };
  MapView.prototype._pointsOfNodes = function (nodes) {
    var self = this;
    return (nodes || [])
      .filter(function (node) {
        return node && node.map === self.currentMap;
      })
      .map(function (node) {
        return [node.x, node.y];
      });
  };
  // Logs the ids as asked for, including those on other floors, and then frames what lies on the
  // shown floor, polygons and nodes in one box.
  MapView.prototype.focusOn = function (target) {
    var polygons = (target && target.polygons) || [];
    var nodes = (target && target.nodes) || [];
    record('focusOn', {
      map: this.currentMap.id,
      polygons: polygons.map(function (polygon) {
        return polygon.id;
      }),
      nodes: nodes.map(function (node) {
        return node.id;
      }),
    });
    this._focusOnPoints(this._pointsOfPolygons(polygons).concat(this._pointsOfNodes(nodes)));
  };
  MapView.prototype.focusOnPath = function (nodes, polygons) {
    record('focusOnPath', {
      map: this.currentMap.id,
      nodes: (nodes || []).map(function (node) {
        return node.id;
      }),
      polygons: (polygons || []).map(function (polygon) {
        return polygon.id;
      }),
    });
    this._focusOnPoints(this._pointsOfNodes(nodes).concat(this._pointsOfPolygons(polygons)));
  };
  MapView.prototype.clearAllPolygonColors = function () {
    this._colours = {};
    this._render();
  };
  MapView.prototype.setPolygonColor = function (polygon, colour) {
    // Takes either a polygon object or its bare id, as the click handler passes only the id.
    var id = polygon && typeof polygon === 'object' ? polygon.id : polygon;
    this._colours[id] = colour;
    this._render();
  };
  MapView.prototype.removeAllMarkers = function () {
    this._markers.forEach(function (marker) {
      // A marker of another floor is not in the page at that moment, so it has no parent to be
      // removed from.
      if (marker.element.parentNode) marker.element.parentNode.removeChild(marker.element);
    });
    this._markers = [];
  };
  // Gives a marker position in which map is the floor's id, not the map object that nodes carry.
  // An unknown node gives undefined, and a marker without a position is never shown.
  MapView.prototype.getPositionNode = function (nodeId) {
    var node = this._world.nodesById[nodeId];
    return node ? { nodeId: node.id, map: node.map.id, x: node.x, y: node.y } : undefined;
  };
  // Wraps the markup in an element centred on its position and returns it, so the caller can add
  // its own listeners. It enters the page only when _placeMarkers finds its floor showing.
  MapView.prototype.createMarker = function (markup, position, className, mapId) {
    var element = document.createElement('div');
    element.className = className || '';
    element.innerHTML = markup || '';
    element.style.position = 'absolute';
    element.style.transform = 'translate(-50%, -50%)';
    element.style.pointerEvents = 'auto';
    element.style.cursor = 'pointer';
    element.setAttribute('data-marker-map', mapId);
    if (position && position.nodeId) element.setAttribute('data-marker-node', position.nodeId);
    element.addEventListener('click', function (event) {
      // The click stops at the marker and does not reach the elements around it; listeners on the
      // marker itself still run.
      event.stopPropagation();
    });
    this._markers.push({ element: element, position: position, mapId: mapId });
    this._placeMarkers();
    return element;
  };
  MapView.prototype.drawPath = function (path, options) {
    record('drawPath', {
      nodes: (path || []).map(function (node) {
        return node.id;
      }),
      color: options && options.color,
    });
    // Paths add up, each with its own colour, until removeAllPaths clears them.
    this._paths.push({ nodes: path || [], colour: (options && options.color) || '#333' });
    this._render();
  };
  MapView.prototype.removeAllPaths = function () {
    record('removeAllPaths');
    this._paths = [];
    this._render();
  };
  MapView.prototype.addInteractivePolygonsForAllLocations = function () {
    this._interactive = true;
    this._render();
  };
  MapView.prototype.labelAllLocations = function (options) {
    record('labelAllLocations', options);
    this._labelled = true;
    this._render();
  };

  // Sets each marker's place as a percentage of the camera: with the camera at x -40 and 1080
  // wide, a position at 500 is at 50%. Percentages fit because the drawing fills the same area as
  // the layer.
  MapView.prototype._placeMarkers = function () {
    if (!this._camera) return;
    var camera = this._camera;
    var layer = this._markerLayer;
    var shown = this.currentMap.id;
    this._markers.forEach(function (marker) {
      var position = marker.position;
      if (marker.mapId !== shown || !position) {
        // The element leaves the page but stays in the list, so it returns with its listeners when
        // its floor is shown again.
        if (marker.element.parentNode) layer.removeChild(marker.element);
        return;
      }
      marker.element.style.left = ((position.x - camera.x) / camera.w) * 100 + '%';
      marker.element.style.top = ((position.y - camera.y) / camera.h) * 100 + '%';
      if (!marker.element.parentNode) layer.appendChild(marker.element);
    });
  };

  // Rebuilds the whole picture from the view's state. SVG paints in document order, so the order
  // here is the stacking: floor, walkways, rooms, vortexes, labels and then routes on top.
  MapView.prototype._render = function () {
    if (!this._camera) return;
    var world = this._world;
    var map = this.currentMap;
    var size = this._size();
    var root = this._svg;
    var camera = this._camera;
    root.setAttribute('viewBox', [camera.x, camera.y, camera.w, camera.h].join(' '));
    root.setAttribute('data-map-id', map.id);
    while (root.firstChild) root.removeChild(root.firstChild);
    root.appendChild(
      svg('rect', {
        x: 0,
        y: 0,
        width: size.width,
        height: size.height,
        fill: '#FBFAF7',
        stroke: OUTLINE,
      }),
    );
    // Walkways first, under the rooms.
    var walkways = svg('g', { stroke: '#E4DED2', 'stroke-width': 14, 'stroke-linecap': 'round' });
    Object.keys(world.adjacency).forEach(function (id) {
      var node = world.nodesById[id];
      if (node.map !== map) return;
      world.adjacency[id].forEach(function (edge) {
        var other = world.nodesById[edge.to];
        // Walkways have an edge each way, so the one that starts at the smaller id is drawn and
        // its twin skipped. Rides are left out, as they have no line on a floor.
        if (edge.vortex || other.map !== map || other.id < id) return;
        walkways.appendChild(svg('line', { x1: node.x, y1: node.y, x2: other.x, y2: other.y }));
      });
    });
    root.appendChild(walkways);
    var colours = this._colours;
    var interactive = this._interactive;
    Object.keys(world.pointsById).forEach(function (id) {
      var polygon = world.polygonsById[id];
      if (polygon.map !== map) return;
      // The fill is the colour set by the page, else that of the polygon's type, else the tenant
      // colour, which also covers a polygon no location lists.
      var shape = svg('polygon', {
        points: world.pointsById[id]
          .map(function (point) {
            return point.join(',');
          })
          .join(' '),
        fill: colours[id] || FILLS[world.typeOfPolygon[id]] || FILLS.tenant,
        stroke: OUTLINE,
        'data-polygon-id': id,
      });
      if (interactive) shape.style.cursor = 'pointer';
      root.appendChild(shape);
    });
    // A square of 24 units centred on the node marks where each vortex meets this floor.
    world.venue.vortexes.forEach(function (vortex) {
      vortex.nodes.forEach(function (id) {
        var node = world.nodesById[id];
        if (node.map !== map) return;
        root.appendChild(
          svg('rect', {
            x: node.x - 12,
            y: node.y - 12,
            width: 24,
            height: 24,
            rx: 4,
            fill: '#9AA5B4',
          }),
        );
      });
    });
    if (this._labelled) {
      world.locations.forEach(function (location) {
        // A place with several polygons is labelled on its first one, and so only on that
        // polygon's floor. The text turns white on a polygon the page has coloured.
        var polygon = location.polygons[0];
        if (!polygon || polygon.map !== map) return;
        var box = boundsOf(world.pointsById[polygon.id] || []);
        var label = svg('text', {
          x: (box.minX + box.maxX) / 2,
          y: (box.minY + box.maxY) / 2,
          'text-anchor': 'middle',
          'dominant-baseline': 'middle',
          'font-size': 14,
          fill: colours[polygon.id] ? '#FFFFFF' : '#323232',
          'pointer-events': 'none',
        });
        label.textContent = repaired(location.name || '');
        root.appendChild(label);
      });
    }
    this._paths.forEach(function (drawn) {
      // The route is cut down to the nodes of this floor, and fewer than two of them make no line.
      var points = drawn.nodes
        .filter(function (node) {
          return node.map === map;
        })
        .map(function (node) {
          return node.x + ',' + node.y;
        });
      if (points.length < 2) return;
      root.appendChild(
        svg('polyline', {
          points: points.join(' '),
          fill: 'none',
          stroke: drawn.colour,
          'stroke-width': 6,
          'stroke-linejoin': 'round',
          'stroke-linecap': 'round',
          'pointer-events': 'none',
          'data-route': 'true',
        }),
      );
    });
    // Markers are HTML and not part of the redrawn SVG, so they are moved here to match the floor
    // and camera just drawn.
    this._placeMarkers();
  };

  function Search(world) {
    this._world = world;
  }
  Search.prototype.search = function (query) {
    var world = this._world;
    record('search', query);
    return new Promise(function (resolve, reject) {
      if (standIn.switches.failSearch) {
        reject(new Error('search failed'));
        return;
      }
      // Query and names are folded alike, so accents and capitals make no difference. A query that
      // folds to nothing gives no hits, where it would otherwise match every name.
      var wanted = fold(String(query));
      if (!wanted) {
        resolve({ hits: [] });
        return;
      }
      var found = [];
      world.locations.forEach(function (location, index) {
        var name = fold(location.name || '');
        var at = name.indexOf(wanted);
        if (at < 0) return;
        // A match at the start of the name scores 2, at the start of a later word 1 and inside a
        // word 0: "park" gives 2 for "Parking", 1 for "Car Park" and 0 for "Carpark".
        var score = at === 0 ? 2 : name.charAt(at - 1) === ' ' ? 1 : 0;
        found.push({ location: location, score: score, index: index });
      });
      // The better score comes first, and equal scores keep the venue's own order.
      found.sort(function (a, b) {
        return b.score - a.score || a.index - b.index;
      });
      resolve({
        hits: found.map(function (hit) {
          return { object: hit.location, score: hit.score };
        }),
      });
    });
  };

  window.Mappedin = {
    modes: { TEST: 'TEST', PRODUCTION: 'PRODUCTION' },
    // Loads the venue, builds its world and view, and resolves with the objects the page works
    // with. The options are kept on the global before anything can fail, so they can be read after
    // a failed start too.
    initialize: function (options, container) {
      standIn.lastOptions = options;
      return Promise.resolve()
        .then(function () {
          // Thrown inside the promise chain, the failure reaches the caller as a rejection, just
          // as an unknown venue does.
          if (standIn.switches.failStart) throw new Error('start failed');
          return loadVenue(String(options && options.venue && options.venue.venue));
        })
        .then(function (data) {
          var world = buildWorld(data);
          var mapView = new MapView(container, world);
          // The latest view is put on the global, where it can be reached without the page's own
          // reference.
          standIn.mapView = mapView;
          return {
            mapview: mapView,
            venue: world.venue,
            search: new Search(world),
            analytics: {
              locationSelected: function (location) {
                // The selection is only written to the log, as an id.
                record('locationSelected', location && location.id);
              },
            },
          };
        });
    },
  };
})();
